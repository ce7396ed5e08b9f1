import 'react';

declare module 'react' {
  // Merged declarations must repeat React's type parameter, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Element Timing: lets the benchmarks see when the splash logo, the home grid and the feed first paint. */
    elementtiming?: string;
  }
}
