// The reports' default range is fixed at the moment the app starts.
import '../core/dates/defaultDateRange';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupI18n } from '../core/i18n/i18n';
import { loadWebFonts } from '../shell/theme/loadWebFonts';
import { App } from './App';
import { ensureDeviceId } from './startup/ensureDeviceId';
import { takeTokenFromAddress } from './startup/takeTokenFromAddress';

// Before the first request: a token in the address must never leave as a Referer.
takeTokenFromAddress();
const translationsReady = setupI18n();
ensureDeviceId();
// Fonts arrive alongside; the text shows in the fallback face until they do.
void loadWebFonts();

const element = document.getElementById('app');
if (!element) throw new Error('The page has no element with id "app".');
const root = createRoot(element);

// The page stays blank until "common" has arrived or failed (each file bounded by the client's time-out).
void translationsReady.then(() =>
  root.render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
