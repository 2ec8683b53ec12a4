// The reports' default range is fixed at the moment the app starts.
import '../core/dates/defaultDateRange';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { startApp } from './startup/startApp';

// The page stays blank until "common" has arrived.
void startApp(() => {
  const element = document.getElementById('app');
  if (!element) throw new Error('The page has no element with id "app".');
  createRoot(element).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
