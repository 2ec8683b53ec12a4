import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getMobilePrefixList } from '../../core/api/getMobilePrefixList';
import { useApiQuery } from '../../core/query/useApiQuery';
import { stylePresets } from '../blocks/stylePresets';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import type { FormFieldProps } from '../form/FormFieldProps';
import { useAutocompleteBinding } from '../form/useAutocompleteBinding';
import { type WithFormProps, withForm } from '../form/withForm';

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

const listSheet = {
  backgroundColor: '#fff',
  borderRadius: '16px',
  ...stylePresets.shadow.sm,
} as const;

function PrefixAutoCompleteBase({
  name,
  label,
  msgLabel: _msgLabel,
  required,
  formContext,
  errorMessage,
  autocompleteProps,
  helperText,
  ...textFieldProps
}: PrefixAutoCompleteProps & WithFormProps) {
  const { t } = useTranslation();
  const { autocomplete, input } = useAutocompleteBinding({
    name,
    formContext,
    errorMessage,
    helperText,
  });
  const { data } = useApiQuery(getMobilePrefixList, undefined);
  const codes = useMemo(() => [...new Set((data ?? []).map((entry) => entry.prefix_code))], [data]);

  return (
    <Autocomplete<string, false, true, false>
      disableClearable
      {...autocompleteProps}
      options={codes}
      {...autocomplete}
      slotProps={{ paper: { sx: listSheet }, ...autocompleteProps?.slotProps }}
      sx={[
        { minWidth: 100 },
        ...(Array.isArray(autocompleteProps?.sx) ? autocompleteProps.sx : [autocompleteProps?.sx]),
      ]}
      renderInput={(params) => (
        <AppTextField
          {...params}
          {...textFieldProps}
          label={label}
          required={required}
          {...input}
          inputProps={{
            ...params.inputProps,
            inputMode: 'numeric',
            // Inside the mobile number field it has no label of its own.
            ...(label ? {} : { 'aria-label': t('calling_code') }),
          }}
          sx={[
            { '& .MuiOutlinedInput-notchedOutline': { border: 'none' } },
            ...(Array.isArray(textFieldProps.sx) ? textFieldProps.sx : [textFieldProps.sx]),
          ]}
        />
      )}
    />
  );
}
PrefixAutoCompleteBase.displayName = 'PrefixAutoComplete';

/** Calling-code autocomplete; choosing a code sets the form value directly. */
export const PrefixAutoComplete = withForm(PrefixAutoCompleteBase);
