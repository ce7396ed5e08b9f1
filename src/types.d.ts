import 'react';

declare module 'react' {
  // Merged declarations must repeat React's type parameter, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Element Timing: lets the benchmarks see when the splash logo, the home grid and the feed first paint. */
    elementtiming?: string;
  }
}

declare global {
  interface ImportMetaEnv {
    /** The web build's version, shown where the installed version is asked for. */
    readonly VITE_APP_VERSION?: string;
  }
}
