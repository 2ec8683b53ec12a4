import Button from '@mui/material/Button';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { SelectOption } from './SelectOption';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { SelectOptionContent } from './SelectOptionContent';

export interface AppSelectProps extends AppTextFieldProps {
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

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A select drawn with `AppTextField`: options with icon, picture and amount, and select-all rows. */
export function AppSelect({
  options = [],
  children,
  onSelectAll,
  slotProps,
  ...rest
}: AppSelectProps) {
  const select = (slotProps?.select ?? {}) as SelectSettings;
  if (!select.displayEmpty && options.length === 0 && !children) return null;

  const unbound = rest.value === undefined && rest.defaultValue === undefined;
  const defaultValue = unbound ? options[0]?.value : rest.defaultValue;
  const renderValue =
    select.renderValue ??
    (children
      ? undefined
      : (value: unknown) => {
          const option = options.find((entry) => entry.value === value);
          return option ? <SelectOptionContent option={option} closed /> : null;
        });

  const keepLabelAbove = select.displayEmpty && isEmptyValue(rest.value ?? defaultValue);
  const inputLabel = keepLabelAbove
    ? { shrink: true, ...(slotProps?.inputLabel as object) }
    : slotProps?.inputLabel;

  return (
    <AppTextField
      {...rest}
      select
      defaultValue={defaultValue}
      slotProps={{ ...slotProps, inputLabel, select: { ...select, renderValue } }}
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
    </AppTextField>
  );
}
