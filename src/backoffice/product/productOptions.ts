import type { SelectOption } from '../../kit/form/SelectOption';

// Built in until the catalogue's categories and delivery groups come from the server.
export const categoryOptions: SelectOption[] = [
  { title: 'Health', value: 'health' },
  { title: 'Beauty', value: 'beauty' },
  { title: 'Food & Beverage', value: 'food' },
  { title: 'Lifestyle', value: 'lifestyle' },
];

export const deliveryGroupOptions: SelectOption[] = [
  { title: 'Standard', value: 'standard' },
  { title: 'Express', value: 'express' },
];
