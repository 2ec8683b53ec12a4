import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

/** Mounts the root on the page's element "app". */
export function drawApp(): void {
  const element = document.getElementById('app');
  if (!element) throw new Error('The page has no element with id "app".');
  const root = createRoot(element);
  // As a transition the first draw is done in slices, so the page keeps answering meanwhile.
  startTransition(() => {
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  });
}
