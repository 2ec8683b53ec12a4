import { type KeyboardEvent, type RefObject, useEffect } from 'react';

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * Holds the keyboard in a modal layer drawn without the toolkit's modal: the focus moves into
 * it when it appears and goes back where it was when it leaves, Tab cycles through its own
 * controls, and Escape leaves it. Returns the layer's key handler.
 */
export function useHeldFocus(
  layer: RefObject<HTMLElement | null>,
  onEscape: () => void,
): (event: KeyboardEvent) => void {
  useEffect(() => {
    const before = document.activeElement;
    layer.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [layer]);

  return (event) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || !layer.current) return;
    const controls = [...layer.current.querySelectorAll<HTMLElement>(focusable)];
    const first = controls[0];
    const last = controls.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const at = document.activeElement;
    if (event.shiftKey && (at === first || at === layer.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };
}
