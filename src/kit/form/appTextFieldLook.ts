import type { TextFieldProps } from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { mergeSx } from '../blocks/mergeSx';
import { type SlotObject, slotObject } from './slotObject';

export type AppTextFieldVariant =
  'floating' | 'floating-filled' | 'standard' | 'outlined' | 'filled';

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

interface LookInput {
  variant: AppTextFieldVariant;
  sx?: SxProps<Theme>;
  slotProps?: TextFieldProps['slotProps'];
  /** What the kit adds to the input slot (adornments); the page's own settings win. */
  kitInput?: SlotObject;
  /** What the kit adds to the input element; the page's own settings win. */
  kitHtmlInput?: SlotObject;
}

/** The toolkit variant, styles and slots that draw one of the kit's field looks. */
export function appTextFieldLook({ variant, sx, slotProps, kitInput, kitHtmlInput }: LookInput) {
  const floating = variant === 'floating' || variant === 'floating-filled';
  const lookSx = floating ? (variant === 'floating-filled' ? filledSx : floatingSx) : undefined;
  return {
    variant: floating ? 'outlined' : variant,
    sx: mergeSx(lookSx, sx),
    slotProps: {
      ...slotProps,
      input: {
        ...(floating ? { notched: false } : {}),
        ...kitInput,
        ...slotObject(slotProps?.input),
      },
      inputLabel: { ...(floating ? { shrink: true } : {}), ...slotObject(slotProps?.inputLabel) },
      htmlInput: { ...kitHtmlInput, ...slotObject(slotProps?.htmlInput) },
    },
  } as const;
}
