/*
 * Draws a Material UI text field in select mode, with rows built from the options or supplied by
 * the page. The props are split into input attributes and the rest; then the starting value, the
 * closed box and the label position are settled, and appTextFieldLook combines them with the
 * page's slot settings. It keeps no state of its own.
 */
import Button from '@mui/material/Button';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { SelectOption } from './SelectOption';
import type { AppTextFieldProps } from './AppTextField';
import { type AppTextFieldVariant, appTextFieldLook } from './appTextFieldLook';
import { SelectOptionContent } from './SelectOptionContent';
import { splitInputAttributes } from './splitInputAttributes';

export interface AppSelectProps extends Omit<AppTextFieldProps, 'variant' | 'dp'> {
  variant?: AppTextFieldVariant;
  options?: SelectOption[];
  /** Menu rows that replace the option rows. */
  children?: ReactNode;
  /** Called by "Select All" and "Deselect All" of a multiple select with the new list of values. */
  onSelectAll?: (values: Array<string | number>) => void;
}

interface SelectSettings {
  displayEmpty?: boolean;
  multiple?: boolean;
  renderValue?: (value: unknown) => ReactNode;
}

/**
 * An empty list is what a multiple select holds with nothing chosen. 0 does not count as empty, so
 * an option valued 0 is a real choice.
 */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A select in the kit's field looks: options with icon, picture and amount, and select-all rows. */
export function AppSelect({
  options = [],
  children,
  onSelectAll,
  slotProps,
  variant = 'floating',
  sx,
  ...fieldProps
}: AppSelectProps) {
  const [inputAttributes, rest] = splitInputAttributes(fieldProps);
  const select = (slotProps?.select ?? {}) as SelectSettings;
  if (!select.displayEmpty && options.length === 0 && !children) return null;

  // The first option steps in only when the page gives neither a value nor a default; a bound
  // select with an undefined value therefore starts there too.
  const unbound = rest.value === undefined && rest.defaultValue === undefined;
  const defaultValue = unbound ? options[0]?.value : rest.defaultValue;
  const renderValue =
    select.renderValue ??
    (children
      ? undefined
      : (value: unknown) => {
          // Strict equality decides: for the value '1' an option valued 1 is not found, and the
          // box stays blank.
          const option = options.find((entry) => entry.value === value);
          return option ? <SelectOptionContent option={option} closed /> : null;
        });

  // A label resting inside the box would cover what displayEmpty shows there. The page's own label
  // settings are spread last, so they can still undo the shrink.
  const keepLabelAbove = select.displayEmpty && isEmptyValue(rest.value ?? defaultValue);
  const inputLabel = keepLabelAbove
    ? { shrink: true, ...(slotProps?.inputLabel as object) }
    : slotProps?.inputLabel;

  const look = appTextFieldLook({
    variant,
    sx,
    slotProps: { ...slotProps, inputLabel, select: { ...select, renderValue } },
    kitHtmlInput: inputAttributes,
  });

  return (
    <TextField
      {...rest}
      select
      placeholder={rest.placeholder ?? ''}
      defaultValue={defaultValue}
      variant={look.variant}
      sx={look.sx}
      slotProps={look.slotProps}
    >
      {select.multiple && (
        // A header row: the menu neither selects nor highlights it.
        <ListSubheader sx={{ display: 'flex', gap: 1, py: 1, lineHeight: 'normal' }}>
          <Button size="small" onClick={() => onSelectAll?.(options.map((option) => option.value))}>
            Select All
          </Button>
          <Button size="small" onClick={() => onSelectAll?.(options.map(() => ''))}>
            Deselect All
          </Button>
        </ListSubheader>
      )}
      {children ??
        options.map((option) => (
          <MenuItem key={String(option.value)} value={option.value}>
            <SelectOptionContent option={option} />
          </MenuItem>
        ))}
    </TextField>
  );
}
