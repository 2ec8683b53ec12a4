import InputAdornment from '@mui/material/InputAdornment';
import TextField, {
  type OutlinedTextFieldProps,
  type TextFieldProps,
} from '@mui/material/TextField';
import { useForkRef } from '@mui/material/utils';
import { type Ref, useState } from 'react';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { splitInputAttributes } from './splitInputAttributes';
import { useDecimalPlacesGuard } from './useDecimalPlacesGuard';
import { mergeSx } from '../blocks/mergeSx';
import { type SlotObject, slotObject } from './slotObject';

export type AppTextFieldVariant =
  'floating' | 'floating-filled' | 'standard' | 'outlined' | 'filled';

export interface AppTextFieldProps extends Omit<OutlinedTextFieldProps, 'variant'> {
  variant?: AppTextFieldVariant;
  /** Decimal places: the field refuses any text that is not a number with at most this many. */
  dp?: number;
}

// The label stands above the box and never moves into the border; the outline has no notch.
export const floatingSx = {
  '& .MuiInputLabel-root': {
    position: 'relative',
    transform: 'none',
    marginBottom: 1,
    fontSize: 14,
    lineHeight: 1.4,
    overflow: 'visible',
    whiteSpace: 'normal',
  },
  '& .MuiSelect-select': { height: 'auto', minHeight: '1.4375em' },
} as const;

const filledSx = {
  ...floatingSx,
  '& .MuiOutlinedInput-root': { backgroundColor: 'grey.100' },
  '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
} as const;

/** The text field every form field is drawn with. */
export function AppTextField({
  type,
  dp,
  variant = 'floating',
  slotProps,
  inputRef,
  sx,
  ...fieldProps
}: AppTextFieldProps) {
  const [inputAttributes, rest] = splitInputAttributes(fieldProps);
  const [shownType, setShownType] = useState(type);
  const guardRef = useDecimalPlacesGuard(dp);
  const ref = useForkRef(guardRef, inputRef as Ref<HTMLInputElement> | undefined);

  const floating = variant === 'floating' || variant === 'floating-filled';
  const pageInput = slotObject(slotProps?.input);
  const pageLabel = slotObject(slotProps?.inputLabel);
  const pageHtmlInput = { ...inputAttributes, ...slotObject(slotProps?.htmlInput) };
  // A number field asks the phone for its number pad, unless the page chose a keyboard.
  const numberPad = typeof dp === 'number' ? { inputMode: dp === 0 ? 'numeric' : 'decimal' } : {};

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
  if (floating) kitInput.notched = false;

  const toolkitVariant = floating ? 'outlined' : variant;
  const fieldSx = floating ? (variant === 'floating-filled' ? filledSx : floatingSx) : undefined;
  const props = {
    ...rest,
    type: type === 'password' ? shownType : type,
    placeholder: rest.placeholder ?? '',
    variant: toolkitVariant,
    inputRef: ref,
    sx: mergeSx(fieldSx, sx),
    slotProps: {
      ...slotProps,
      input: { ...kitInput, ...pageInput },
      inputLabel: { ...(floating ? { shrink: true } : {}), ...pageLabel },
      htmlInput: { ...numberPad, ...pageHtmlInput },
    },
  } as TextFieldProps;

  return <TextField {...props} />;
}
