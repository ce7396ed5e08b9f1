import 'react';

declare module 'react' {
  interface ImgHTMLAttributes<T> extends HTMLAttributes<T> {
    /** Element Timing: lets the start-up benchmark see when the splash logo first paints. */
    elementtiming?: string;
  }
}
