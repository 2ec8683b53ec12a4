/*
 * Offers the calling codes of the server's list as an autocomplete bound to a form value, either
 * alone or at the start of the mobile number field. The list entries are reduced to plain code
 * strings, which serve as option and value alike. The binding hook supplies two parts: props for
 * the Autocomplete, and a function that turns its render params into props for the inner text
 * field.
 */
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getMobilePrefixList } from '../../core/api/referenceDataApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { stylePresets } from '../blocks/stylePresets';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import type { FormFieldProps } from '../form/FormFieldProps';
import { useAutocompleteBinding } from '../form/useAutocompleteBinding';
import { type BoundFieldProps, formField } from '../form/formField';
import { mergeSx } from '../blocks/mergeSx';

/**
 * The type arguments mean one value, no clearing and no free text. The omitted props are set by
 * the component itself, so a page cannot pass them.
 */
type PrefixAutocompleteSettings = Partial<
  Omit<
    AutocompleteProps<string, false, true, false>,
    'options' | 'value' | 'onChange' | 'renderInput'
  >
>;

export type PrefixAutoCompleteProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required' | 'value' | 'onChange'> & {
    autocompleteProps?: PrefixAutocompleteSettings;
  };

/**
 * Look of the opened list. A caller's own `paper` slot replaces it whole, since the slots are
 * merged only one level deep.
 */
const listSheet = {
  backgroundColor: '#fff',
  borderRadius: '16px',
  ...stylePresets.shadow.sm,
} as const;

function PrefixAutoCompleteBase({
  bound,
  autocompleteProps,
  ...textFieldProps
}: BoundFieldProps<PrefixAutoCompleteProps>) {
  const { t } = useTranslation();
  const { autocomplete, input } = useAutocompleteBinding(bound, textFieldProps);
  const { data } = useApiQuery(getMobilePrefixList, undefined);
  // A Set keeps the first place of each code, so the server's order stays: +60, +1, +1, +65
  // becomes +60, +1, +65.
  const codes = useMemo(() => [...new Set((data ?? []).map((entry) => entry.prefix_code))], [data]);

  return (
    <Autocomplete<string, false, true, false>
      disableClearable
      {...autocompleteProps}
      options={codes}
      {...autocomplete}
      slotProps={{ paper: { sx: listSheet }, ...autocompleteProps?.slotProps }}
      sx={mergeSx({ minWidth: 100 }, autocompleteProps?.sx)}
      renderInput={(params) => {
        // The binding's own `htmlInput` props are spread after the defaults below, so they win
        // wherever both set the same one.
        const field = input(params);
        return (
          <AppTextField
            {...field}
            slotProps={{
              ...field.slotProps,
              htmlInput: {
                inputMode: 'numeric',
                // Inside the mobile number field it has no label of its own.
                ...(textFieldProps.label ? {} : { 'aria-label': t('calling_code') }),
                ...field.slotProps.htmlInput,
              },
            }}
            sx={mergeSx(
              { '& .MuiOutlinedInput-notchedOutline': { border: 'none' } },
              textFieldProps.sx,
            )}
          />
        );
      }}
    />
  );
}
PrefixAutoCompleteBase.displayName = 'PrefixAutoComplete';

/** Calling-code autocomplete; choosing a code sets the form value directly. */
export const PrefixAutoComplete = formField(PrefixAutoCompleteBase);
