import 'react';

declare module 'react' {
  // The type parameter must repeat React's own, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Names the element in the browser's Element Timing entries (the bench reads them). */
    elementtiming?: string;
  }
}
