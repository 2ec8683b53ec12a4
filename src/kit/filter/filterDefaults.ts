import type { FilterDefinition } from '../../core/api/reportApi';
import type { ReportFilterState } from './ReportFilterState';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The state with every empty tab and select set to its first option, and `enabled` set. */
export function filterDefaults<S extends ReportFilterState>(
  definitions: FilterDefinition[],
  state: S,
): S {
  const next: S = { ...state, enabled: true };
  for (const definition of definitions) {
    if (definition.type !== 'tabs' && definition.type !== 'select') continue;
    const first = definition.options?.[0];
    if (isEmpty(state[definition.field_name]) && first) {
      (next as ReportFilterState)[definition.field_name] = first.value;
    }
  }
  return next;
}
