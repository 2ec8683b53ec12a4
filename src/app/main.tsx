// The reports' default range is fixed at the moment the app starts.
import '../core/dates/defaultDateRange';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { startApp } from './startup/startApp';

// The page stays blank until "common" has arrived.
void startApp(() => {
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
});
