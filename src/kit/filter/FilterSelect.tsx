import MenuItem from '@mui/material/MenuItem';
import type { FilterDefinition } from '../../core/api/reportApi';
import { AppSelect } from '../form/AppSelect';
import { meetsCondition } from './meetsCondition';

export interface FilterSelectProps {
  definition: FilterDefinition;
  filters: Record<string, unknown>;
  onChange(value: unknown): void;
}

/** A select of the options whose condition the current filters meet. */
export function FilterSelect({ definition, filters, onChange }: FilterSelectProps) {
  const options = definition.options ?? [];
  const value = filters[definition.field_name] ?? '';
  const offered = options.filter((option) => meetsCondition(option.condition, filters));
  // A chosen option that another filter has ruled out stays chosen (the report still uses it),
  // so it keeps a hidden row and the box still names it.
  const kept = offered.some((option) => option.value === value)
    ? undefined
    : options.find((option) => option.value === value);
  return (
    <AppSelect
      label={definition.label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{ width: { xs: '100%', sm: 'auto' }, minWidth: { sm: 180 } }}
    >
      {offered.map((option) => (
        <MenuItem key={String(option.value)} value={option.value}>
          {option.name}
        </MenuItem>
      ))}
      {kept && (
        <MenuItem value={kept.value} sx={{ display: 'none' }}>
          {kept.name}
        </MenuItem>
      )}
    </AppSelect>
  );
}
