import { useCallback, useEffect, useState } from 'react';
import { guardedText } from './guardedText';

// The element's own value setter: React's record of the value stays behind, so it sees a change.
const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

const isPaste = (event: Event) =>
  'inputType' in event &&
  typeof event.inputType === 'string' &&
  /^insertFrom(Paste|Drop)/.test(event.inputType);

/**
 * Watches an input element and undoes any change that leaves a text the pattern refuses,
 * before React sees it, so a refused keystroke never reaches the form state; a pasted number
 * is made to fit when it can. Returns the ref to put on the input element.
 */
export function useDecimalPlacesGuard(
  dp: number | undefined,
  signed = false,
): (element: HTMLInputElement | null) => void {
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const ref = useCallback((element: HTMLInputElement | null) => setInput(element), []);

  useEffect(() => {
    if (typeof dp !== 'number' || !input) return;
    const keeps = (text: string) => guardedText(text, text, { dp, signed }) === text;
    let accepted = input.value;
    let selection: [number | null, number | null] = [input.selectionStart, input.selectionEnd];
    let pasting = false;

    // Before each edit: remember where the caret is, and take up a value set from outside (reset, stepper).
    const remember = () => {
      selection = [input.selectionStart, input.selectionEnd];
      if (keeps(input.value)) accepted = input.value;
    };
    const noteKey = () => {
      pasting = false;
      remember();
    };
    const notePaste = () => {
      pasting = true;
      remember();
    };
    const check = (event: Event) => {
      const pasted = pasting || isPaste(event);
      pasting = false;
      const kept = guardedText(accepted, input.value, { dp, signed, pasted });
      if (kept === input.value) {
        accepted = kept;
        return;
      }
      if (kept !== accepted && setNativeValue) {
        // A paste made to fit: the form takes the fitted text from this same change.
        setNativeValue.call(input, kept);
        accepted = kept;
        try {
          input.setSelectionRange(kept.length, kept.length);
        } catch {
          // Inputs without a text selection keep the caret where it is.
        }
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

    input.addEventListener('keydown', noteKey);
    input.addEventListener('beforeinput', remember);
    input.addEventListener('paste', notePaste);
    input.addEventListener('drop', notePaste);
    input.addEventListener('input', check);
    return () => {
      input.removeEventListener('keydown', noteKey);
      input.removeEventListener('beforeinput', remember);
      input.removeEventListener('paste', notePaste);
      input.removeEventListener('drop', notePaste);
      input.removeEventListener('input', check);
    };
  }, [dp, signed, input]);

  return ref;
}
