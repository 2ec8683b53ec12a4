import { useCallback, useEffect, useState } from 'react';
import { decimalPlacesPattern } from './decimalPlacesPattern';

/**
 * Watches an input element and undoes any change that leaves a text the pattern refuses,
 * before React sees it, so a refused keystroke or paste never reaches the form state.
 * Returns the ref to put on the input element.
 */
export function useDecimalPlacesGuard(
  dp: number | undefined,
): (element: HTMLInputElement | null) => void {
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const ref = useCallback((element: HTMLInputElement | null) => setInput(element), []);

  useEffect(() => {
    if (typeof dp !== 'number' || !input) return;
    const pattern = decimalPlacesPattern(dp);
    const accepts = (text: string) => text === '' || pattern.test(text);
    let accepted = input.value;
    let selection: [number | null, number | null] = [input.selectionStart, input.selectionEnd];

    // Before each edit: remember where the caret is, and take up a value set from outside (reset, stepper).
    const remember = () => {
      selection = [input.selectionStart, input.selectionEnd];
      if (accepts(input.value)) accepted = input.value;
    };
    const check = () => {
      if (accepts(input.value)) {
        accepted = input.value;
        return;
      }
      // Setting the value through the element keeps React's own record equal to it: no change event follows.
      input.value = accepted;
      try {
        input.setSelectionRange(selection[0], selection[1]);
      } catch {
        // Inputs without a text selection (type number) keep the caret where it is.
      }
    };

    input.addEventListener('keydown', remember);
    input.addEventListener('beforeinput', remember);
    input.addEventListener('input', check);
    return () => {
      input.removeEventListener('keydown', remember);
      input.removeEventListener('beforeinput', remember);
      input.removeEventListener('input', check);
    };
  }, [dp, input]);

  return ref;
}
