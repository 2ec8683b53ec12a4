/*
 * Turns typed text into a member search and lets the user pick usernames from the answer. The text
 * goes through a debounce into the query; the hits become the options, and a map leads from an
 * option back to the full hit for drawing its row. The form holds usernames, not member objects,
 * and is written through the binding, whereas the typed text stays in local state.
 */
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getMemberSearch } from '../../core/api/memberApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { useDebounce } from '../blocks/useDebounce';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import type { FormFieldProps } from '../form/FormFieldProps';
import { useAutocompleteBinding } from '../form/useAutocompleteBinding';
import { type BoundFieldProps, formField } from '../form/formField';
import { MemberOptionRow } from './MemberOptionRow';

/**
 * The left-out props are set by the component itself; options are plain strings, and the last
 * `false` rules out free text as a value.
 */
type MemberAutocompleteSettings = Partial<
  Omit<
    AutocompleteProps<string, boolean, boolean, false>,
    'options' | 'value' | 'onChange' | 'renderInput' | 'inputValue' | 'onInputChange'
  >
>;

export type MemberAutoCompleteProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required' | 'value' | 'onChange'> & {
    /** Settings of the autocomplete, such as `multiple`. */
    autocompleteProps?: MemberAutocompleteSettings;
  };

/**
 * The server has already matched the hits. MUI's own filter would compare the typed text with the
 * usernames again and could hide some.
 */
const showAll = (options: string[]) => options;

function MemberAutoCompleteBase({
  bound,
  autocompleteProps,
  ...textFieldProps
}: BoundFieldProps<MemberAutoCompleteProps>) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState({ username: '' });
  // Still the earlier text while the wait runs. If nothing has settled yet it falls back to an
  // empty text, for which no request is sent.
  const username = useDebounce(typed, 250)?.username ?? '';
  const search = useApiQuery(getMemberSearch, { username }, { enabled: username !== '' });

  // A failed search offers nothing, not the answer of an earlier text.
  const hits = useMemo(
    () => (username === '' || search.isError ? [] : (search.data ?? [])),
    [username, search.isError, search.data],
  );
  // Options are bare usernames, so the hit for a row has to be found by name.
  const byName = useMemo(() => new Map(hits.map((hit) => [hit.username, hit])), [hits]);
  // `isFetching` is also true while a cached answer is refreshed, so the spinner shows then too.
  const loading = username !== '' && search.isFetching;
  const { autocomplete, input } = useAutocompleteBinding(
    bound,
    textFieldProps,
    Boolean(autocompleteProps?.multiple),
  );

  // Later props win: `autocompleteProps` comes first, so it cannot replace the options, the filter
  // or the form binding.
  return (
    <Autocomplete<string, boolean, boolean, false>
      {...autocompleteProps}
      options={hits.map((hit) => hit.username)}
      filterOptions={showAll}
      forcePopupIcon={false}
      loading={loading}
      loadingText={`${t('loading')}...`}
      noOptionsText={t('no_options')}
      {...autocomplete}
      onInputChange={(_, text) => setTyped({ username: text })}
      renderOption={(optionProps, option) => {
        // React wants `key` passed directly and warns when it comes in a spread, so it is taken
        // out of the props.
        const { key, ...rest } = optionProps as typeof optionProps & { key: string };
        const hit = byName.get(option);
        return hit ? <MemberOptionRow key={key} {...rest} hit={hit} /> : null;
      }}
      renderInput={(params) => {
        // The spinner goes in front of MUI's own end adornment, which has to be kept because it
        // holds the clear button.
        const field = input(params);
        return (
          <AppTextField
            {...field}
            slotProps={{
              ...field.slotProps,
              input: {
                ...field.slotProps.input,
                endAdornment: (
                  <>
                    {loading && (
                      <InputAdornment position="end">
                        <CircularProgress size={20} />
                      </InputAdornment>
                    )}
                    {params.slotProps.input.endAdornment}
                  </>
                ),
              },
            }}
          />
        );
      }}
    />
  );
}
MemberAutoCompleteBase.displayName = 'MemberAutoComplete';

/** Member search: suggestions from the server 250 ms after typing stops. */
export const MemberAutoComplete = formField(MemberAutoCompleteBase);
