/*
 * The two roles offered both in the menu page's header select and in its permission field.
 */
import type { SelectOption } from '../../kit/form/SelectOption';

export const roleOptions: SelectOption[] = [
  { title: 'Developer', value: 'developer' },
  { title: 'Admin', value: 'admin' },
];
