import { useEffect } from 'react';

const appName = 'ZUVO';

/**
 * Names the browser tab "<title> · ZUVO" while the caller is shown and `active`; a blank title
 * leaves the name as it is. Leaving gives back the name from before, so a closed dialog hands
 * the tab back to the page beneath it.
 */
export function useDocumentTitle(title: string | undefined, active = true) {
  const trimmed = title?.trim();
  useEffect(() => {
    if (!active) return;
    const before = document.title;
    return () => {
      document.title = before;
    };
  }, [active]);
  useEffect(() => {
    if (active && trimmed) document.title = `${trimmed} · ${appName}`;
  }, [active, trimmed]);
}
