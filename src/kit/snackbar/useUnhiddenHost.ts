import { useLayoutEffect, useState } from 'react';

/**
 * A node of its own at the end of the page for messages that must stay readable while a dialog
 * or drawer is open. An open modal marks every other node of the page `aria-hidden`, this one
 * too: the mark is taken off again at once.
 */
export function useUnhiddenHost(): HTMLElement {
  const [host] = useState(() => document.createElement('div'));

  useLayoutEffect(() => {
    document.body.appendChild(host);
    const unhide = () => {
      if (host.hasAttribute('aria-hidden')) host.removeAttribute('aria-hidden');
    };
    const observer = new MutationObserver(unhide);
    observer.observe(host, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      observer.disconnect();
      host.remove();
    };
  }, [host]);

  return host;
}
