import 'react';

declare module 'react' {
  interface HTMLAttributes<T> {
    /** Element Timing: lets the home benchmark see when the grid's text first paints. */
    elementtiming?: string;
  }
}
