import { screen } from '@testing-library/react';

/** The date field labelled `label`: the group that holds its day, month and year sections. */
export function dateField(label: string): HTMLElement {
  return screen.getByRole('group', { name: label });
}

/** The date the field labelled `label` shows, without the marks that keep its sections in order. */
export function dateFieldText(label: string): string {
  const sections = dateField(label).querySelector('.MuiPickersSectionList-root');
  return (sections?.textContent ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '');
}
