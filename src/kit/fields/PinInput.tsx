import Box from '@mui/material/Box';
import type { FormControlProps } from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import { useForkRef } from '@mui/material/utils';
import { OTPInput, type OTPInputProps, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { type ReactNode, useId } from 'react';
import { useController } from 'react-hook-form';
import { stylePresets } from '../blocks/stylePresets';
import { FieldControl } from '../form/FieldControl';
import type { FormFieldProps } from '../form/FormFieldProps';
import { keepValueOffAttribute } from '../form/keepValueOffAttribute';
import { type BoundFieldProps, formField } from '../form/formField';

export interface PinInputProps extends FormFieldProps, Omit<FormControlProps, 'name' | 'required'> {
  /** Shown under the boxes when there is no error. */
  helperText?: ReactNode;
  /** Settings of the segmented code input. */
  fieldProps?: Partial<Omit<OTPInputProps, 'render' | 'children' | 'value' | 'onChange'>>;
  inputWidth?: number;
  inputHeight?: number;
  inputLength?: number;
}

const GAP = 8;

// A code copied from a message often comes spaced or grouped ("123 456", "123-456").
const withoutSeparators = (pasted: string) => pasted.replace(/[\s-]/g, '');

function PinBox({ slot, width, height }: { slot: SlotProps; width: number; height: number }) {
  return (
    <Box
      sx={(theme) => ({
        flex: `0 1 ${width}px`,
        minWidth: 0,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#fff',
        border: 1,
        borderColor: 'divider',
        borderRadius: '10px',
        ...stylePresets.shadow.sm,
        fontWeight: 700,
        fontSize: 20,
        outline: slot.isActive ? `2px solid ${theme.palette.primary.main}` : 'none',
      })}
    >
      {/* What is typed stays masked. */}
      {slot.char !== null ? '•' : null}
    </Box>
  );
}

function PinInputBase({
  bound,
  label,
  required,
  helperText,
  fieldProps,
  inputWidth = 47,
  inputHeight = 47,
  inputLength = 4,
  ...rest
}: BoundFieldProps<PinInputProps>) {
  // The ref apart: the hooks linter takes every field of an object holding a ref for a ref.
  const {
    field: { ref, ...field },
  } = useController({ name: bound.name, control: bound.control, defaultValue: '' });
  // Several PIN fields can share a form (a PIN and its repeat): each label needs its own input.
  const generatedId = useId();
  // The digits live in the hidden input's property only, never in an attribute.
  const inputRef = useForkRef(ref, keepValueOffAttribute);
  const inputId = fieldProps?.id ?? generatedId;
  return (
    <FieldControl
      errorMessage={bound.errorMessage}
      helperText={helperText}
      required={required}
      {...rest}
    >
      {label && (
        <FormLabel htmlFor={inputId} sx={{ mb: 1 }}>
          {label}
        </FormLabel>
      )}
      <OTPInput
        name={field.name}
        maxLength={inputLength}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="off"
        // The boxes keep their width: no room is made for a password manager's badge.
        pushPasswordManagerStrategy="none"
        pasteTransformer={withoutSeparators}
        {...fieldProps}
        id={inputId}
        ref={inputRef}
        value={field.value ?? ''}
        onChange={(value) => bound.set(value)}
        onBlur={field.onBlur}
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: `${GAP}px`, width: '100%' }}>
            {slots.map((slot, index) => (
              <PinBox key={index} slot={slot} width={inputWidth} height={inputHeight} />
            ))}
          </Box>
        )}
      />
    </FieldControl>
  );
}
PinInputBase.displayName = 'PinInput';

/** A row of PIN boxes, one digit each; every change sets the form value directly. */
export const PinInput = formField(PinInputBase);
