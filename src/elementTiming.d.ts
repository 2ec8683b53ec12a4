import 'react';

declare module 'react' {
  interface HTMLAttributes<T> {
    /** Names the element in the browser's Element Timing entries (the bench reads them). */
    elementtiming?: string;
  }
}
