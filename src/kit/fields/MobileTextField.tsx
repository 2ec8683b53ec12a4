import type { ClipboardEvent } from 'react';
import { FormTextField, type FormTextFieldProps } from '../form/FormTextField';
import { PrefixAutoComplete, type PrefixAutoCompleteProps } from './PrefixAutoComplete';

export interface MobileTextFieldProps extends FormTextFieldProps {
  /** The calling-code autocomplete at the start of the field; `name` is the code's form value. */
  AppPrefixAutoCompleteProps: PrefixAutoCompleteProps;
}

/**
 * A number copied from a contact or a message comes grouped ("012-345 6789"): the whole paste
 * would be refused by the digits-only rule, so only its digits go in.
 */
function pasteDigits(event: ClipboardEvent<HTMLInputElement>) {
  const pasted = event.clipboardData.getData('text');
  const digits = pasted.replace(/\D/g, '');
  if (digits === pasted) return;
  event.preventDefault();
  const input = event.currentTarget;
  const start = input.selectionStart ?? input.value.length;
  input.setRangeText(digits, start, input.selectionEnd ?? start, 'end');
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** A mobile number (whole digits only) with its calling code picked at the start. */
export function MobileTextField({
  AppPrefixAutoCompleteProps,
  slotProps,
  ...rest
}: MobileTextFieldProps) {
  return (
    <FormTextField
      type="tel"
      autoComplete="tel-national"
      {...rest}
      dp={0}
      slotProps={{
        ...slotProps,
        input: {
          startAdornment: <PrefixAutoComplete {...AppPrefixAutoCompleteProps} />,
          ...(slotProps?.input as object),
        },
        htmlInput: {
          inputMode: 'tel',
          onPaste: pasteDigits,
          ...(slotProps?.htmlInput as object),
        },
      }}
    />
  );
}
