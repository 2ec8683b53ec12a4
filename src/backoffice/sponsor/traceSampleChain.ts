/*
 * Supplies the fixed data for the trace page: the tree type choices and a five-entry chain.
 */
import type { SelectOption } from '../../kit/form/SelectOption';

export interface TraceEntry {
  username: string;
  full_name: string;
  joined_date: string;
  status: string;
  /** "I" = inactive. */
  status_code: string;
}

export const treeTypeOptions: SelectOption[] = [
  { title: 'Placement', value: 'placement' },
  { title: 'Sponsor', value: 'sponsor' },
];

/**
 * Members 1 and 2 are active and 3 to 5 inactive. Text and code repeat the same condition and must
 * change together, since the timeline prints one and takes its colour from the other.
 */
export const traceSampleChain: TraceEntry[] = [1, 2, 3, 4, 5].map((n) => ({
  username: `member${n}`,
  full_name: `Member ${n}`,
  joined_date: '10/11/2020',
  status: n <= 2 ? 'Active' : 'Inactive',
  status_code: n <= 2 ? 'A' : 'I',
}));
