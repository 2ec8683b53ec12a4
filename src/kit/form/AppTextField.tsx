import InputAdornment from '@mui/material/InputAdornment';
import { useForkRef } from '@mui/material/utils';
import { type Ref, useState } from 'react';
import type { AppTextFieldVariant } from './appTextFieldLook';
import { appTextFieldLook } from './appTextFieldLook';
import { keepValueOffAttribute } from './keepValueOffAttribute';
import { OutlinedTextField, type OutlinedFieldProps } from './OutlinedTextField';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { splitInputAttributes } from './splitInputAttributes';
import { useDecimalPlacesGuard } from './useDecimalPlacesGuard';
import type { SlotObject } from './slotObject';

export interface AppTextFieldProps extends OutlinedFieldProps {
  variant?: Extract<AppTextFieldVariant, 'floating' | 'floating-filled' | 'outlined'>;
  /** Decimal places: the field refuses any text that is not a number with at most this many. */
  dp?: number;
  /** With `dp`: the value may be below zero, so a lone "-" may start it while typing. */
  signed?: boolean;
}

/** The text field every form field is drawn with. */
export function AppTextField({
  type,
  dp,
  signed = false,
  variant = 'floating',
  slotProps,
  inputRef,
  sx,
  ...fieldProps
}: AppTextFieldProps) {
  const [inputAttributes, rest] = splitInputAttributes(fieldProps);
  const [shownType, setShownType] = useState(type);
  const guardRef = useDecimalPlacesGuard(dp, signed);
  const ref = useForkRef(
    guardRef,
    inputRef as Ref<HTMLInputElement> | undefined,
    // A password stays out of the page's attributes, shown or masked.
    type === 'password' ? keepValueOffAttribute : undefined,
  );

  const kitInput: SlotObject = {};
  if (type === 'password') {
    kitInput.endAdornment = (
      <InputAdornment position="end">
        <PasswordVisibilityToggle
          visible={shownType !== 'password'}
          onToggle={() => setShownType((current) => (current === 'password' ? 'text' : 'password'))}
        />
      </InputAdornment>
    );
  }
  // A number field asks the phone for its number pad, unless the page chose a keyboard.
  const numberPad = typeof dp === 'number' ? { inputMode: dp === 0 ? 'numeric' : 'decimal' } : {};
  const look = appTextFieldLook({
    variant,
    sx,
    slotProps,
    kitInput,
    kitHtmlInput: { ...numberPad, ...inputAttributes },
  });

  return (
    <OutlinedTextField
      {...rest}
      type={type === 'password' ? shownType : type}
      placeholder={rest.placeholder ?? ''}
      inputRef={ref}
      sx={look.sx}
      slotProps={look.slotProps}
    />
  );
}
