/*
 * Builds an outlined text field from a form control, a label, an input and a helper text. The form
 * control shares its state, such as disabled, error and required, with the parts inside it. One id
 * links the parts for assistive technology, and `slotProps` lets the page adjust each of them.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { OutlinedTextFieldProps } from '@mui/material/TextField';
import useId from '@mui/utils/useId';
import { slotObject } from './slotObject';

export type OutlinedFieldProps = Omit<
  OutlinedTextFieldProps,
  'variant' | 'select' | 'SelectProps' | 'slots' | 'children'
>;

/**
 * The toolkit's outlined text field, put together from its parts. The toolkit's own text field
 * also holds its select, menu and other variants, which a screen of plain text boxes never draws.
 */
export function OutlinedTextField({
  autoComplete,
  autoFocus = false,
  className,
  color = 'primary',
  defaultValue,
  disabled = false,
  error = false,
  fullWidth = false,
  helperText,
  id: idOverride,
  inputRef,
  label,
  maxRows,
  minRows,
  multiline = false,
  name,
  onBlur,
  onChange,
  onFocus,
  placeholder,
  required = false,
  rows,
  slotProps,
  type,
  value,
  ...rootProps
}: OutlinedFieldProps) {
  // The page's own id wins; otherwise one is generated. The ids below derive from it.
  const id = useId(idOverride);
  // With id "amount" and a hint, this gives "amount-helper-text", which the input names in
  // `aria-describedby`. Without a hint it stays undefined, so the input never points at an element
  // that is not drawn.
  const helperTextId = helperText && id ? `${id}-helper-text` : undefined;
  const labelId = label && id ? `${id}-label` : undefined;
  const inputLabel = slotObject(slotProps?.inputLabel);
  const input = slotObject(slotProps?.input);
  // A label forced up or down must agree with the gap in the outline: `shrink` true opens it and
  // false closes it. When `shrink` is not set, `notched` is left out altogether and the input
  // decides for itself.
  const notched = typeof inputLabel.shrink === 'boolean' ? { notched: inputLabel.shrink } : {};

  return (
    <FormControl
      {...rootProps}
      className={className}
      color={color}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      variant="outlined"
    >
      {label != null && label !== '' && (
        <InputLabel htmlFor={id} id={labelId} {...inputLabel}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        autoComplete={autoComplete}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- passes on the page's own choice
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        fullWidth={fullWidth}
        multiline={multiline}
        name={name}
        rows={rows}
        maxRows={maxRows}
        minRows={minRows}
        type={type}
        value={value}
        id={id}
        inputRef={inputRef}
        onBlur={onBlur}
        onChange={onChange}
        onFocus={onFocus}
        placeholder={placeholder}
        inputProps={slotObject(slotProps?.htmlInput)}
        label={label}
        {...notched}
        {...input}
      />
      {helperText && (
        <FormHelperText id={helperTextId} {...slotObject(slotProps?.formHelperText)}>
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
