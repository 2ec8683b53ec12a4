import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import type { TextFieldProps } from '@mui/material/TextField';
import { slotObject } from './slotObject';

/** The autocomplete's own input slots with the page's text-field slots merged over them, slot by slot. */
export function autocompleteInputSlots(
  params: AutocompleteRenderInputParams,
  page: TextFieldProps['slotProps'],
) {
  return {
    ...page,
    input: { ...params.slotProps.input, ...slotObject(page?.input) },
    inputLabel: { ...params.slotProps.inputLabel, ...slotObject(page?.inputLabel) },
    htmlInput: { ...params.slotProps.htmlInput, ...slotObject(page?.htmlInput) },
  };
}
