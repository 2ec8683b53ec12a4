export type SortDirection = 'asc' | 'desc';

export interface SortState {
  column?: string;
  direction: SortDirection;
}

/** Pressing a title: the sorted column turns from "asc" to "desc"; anything else starts at "asc". */
export function nextSort(current: SortState, column: string): Required<SortState> {
  const direction = current.column === column && current.direction === 'asc' ? 'desc' : 'asc';
  return { column, direction };
}
