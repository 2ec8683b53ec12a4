import { settings } from '../../core/settings';

const families =
  'family=Barlow:wght@300;400;500;600;700;800&family=Lato:wght@300;400;700;900&display=swap';

/** Address of the font style sheet on the given host, or undefined when no usable host is set. */
export function webFontStylesheetUrl(host: string): string | undefined {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (!trimmed) return undefined;
  const base = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  if (!/^https?:\/\//i.test(base)) return undefined;
  return `${base}/css2?${families}`;
}

/** Loads the page's fonts once at start: from the font host when one is set, else the bundled copies. */
export function loadWebFonts(host: string = settings.webFontHost): Promise<unknown> {
  const href = webFontStylesheetUrl(host);
  if (!href) return import('./bundledFonts');
  if (!document.head.querySelector(`link[data-web-fonts]`)) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset.webFonts = '';
    document.head.append(link);
  }
  return Promise.resolve();
}
