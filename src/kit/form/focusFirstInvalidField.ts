/** What a field in error draws: its input marked invalid, or its label and message in error style. */
const INVALID = '[aria-invalid="true"], .Mui-error';

/** What the member can type into or press; the toolkit's hidden mirror inputs are left out. */
const FOCUSABLE = [
  'input:not([type="hidden"]):not([hidden]):not([aria-hidden="true"]):not([tabindex="-1"])',
  'textarea:not([aria-hidden="true"])',
  '[contenteditable="true"]',
  '[role="combobox"]',
  'button:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The frames to wait for a refused form's messages: a tab or a lazy field may draw them late. */
const FRAMES = 20;

function focusTarget(invalid: Element): HTMLElement {
  if (invalid.matches(FOCUSABLE)) return invalid as HTMLElement;
  const field = invalid.closest('.MuiFormControl-root') ?? invalid.parentElement ?? invalid;
  return (field.querySelector<HTMLElement>(FOCUSABLE) ?? invalid) as HTMLElement;
}

/** A press or key of the member's own after the submit: their next move wins over ours. */
const MEMBER_MOVES = ['pointerdown', 'keydown'] as const;

/**
 * After a refused submit, brings the first field in error (in the order the page shows them) into
 * view and gives it the focus, so a message below the fold or on another tab is not missed. It
 * comes after the form library's own focus, which follows the order the fields were registered
 * in and skips fields without a text box. A member who has pressed or typed meanwhile keeps the
 * focus where they put it: on a slow phone the messages can come after their next tap.
 *
 * Called as the submit is refused, it watches for the member's moves from then on; the function
 * it returns looks for the field once the refusal's own render is on the page (a tab the refusal
 * opens, say), so that a field still marked from an earlier submit is not taken for the first.
 */
export function focusFirstInvalidField(form: HTMLFormElement): () => void {
  let overtaken = false;
  const overtake = () => {
    overtaken = true;
  };
  for (const move of MEMBER_MOVES) document.addEventListener(move, overtake, true);

  const focusOnceDrawn = (framesLeft: number) =>
    requestAnimationFrame(() => {
      const invalid = overtaken ? null : form.querySelector(INVALID);
      if (!overtaken && !invalid && framesLeft > 0) {
        focusOnceDrawn(framesLeft - 1);
        return;
      }
      for (const move of MEMBER_MOVES) document.removeEventListener(move, overtake, true);
      if (!invalid) return;
      const target = focusTarget(invalid);
      target.scrollIntoView({ block: 'center' });
      target.focus({ preventScroll: true });
    });

  return () => void setTimeout(() => focusOnceDrawn(FRAMES));
}
