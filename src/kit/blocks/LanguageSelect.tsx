import { useQueryClient } from '@tanstack/react-query';
import type { ChangeEvent } from 'react';
import type { LanguageOption } from '../../core/api/referenceDataApi';
import { changeLanguage } from '../../core/i18n/changeLanguage';
import { findListedLanguage } from '../../core/i18n/findListedLanguage';
import { useCurrentLanguage } from '../../core/i18n/useCurrentLanguage';
import { AppSelect, type AppSelectProps } from '../form/AppSelect';
import { mergeSx } from './mergeSx';

type InputSlot = NonNullable<AppSelectProps['slotProps']>['input'];

export type LanguageSelectProps = Omit<AppSelectProps, 'options'> & {
  languages: LanguageOption[];
};

/** Picks the app's language; the shown server data are then fetched again in it. */
export function LanguageSelect({
  languages,
  onChange,
  slotProps,
  sx,
  ...selectProps
}: LanguageSelectProps) {
  const queryClient = useQueryClient();
  const current = useCurrentLanguage();

  const choose = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    onChange?.(event);
    void changeLanguage(event.target.value, languages).then((changed) => {
      if (changed) void queryClient.invalidateQueries();
    });
  };

  // The standard variant's input takes `disableUnderline`; the kit's props are typed for the outlined one.
  const input = { disableUnderline: true, ...(slotProps?.input as object) } as InputSlot;

  return (
    <AppSelect
      variant="standard"
      options={languages.map((language) => ({
        img: language.avatar,
        title: language.name,
        value: language.locale,
      }))}
      // A regional code ("en-US") shows as its language; one not offered shows none.
      value={findListedLanguage(current, languages)?.locale ?? ''}
      {...selectProps}
      onChange={choose}
      slotProps={{ ...slotProps, input }}
      sx={mergeSx(
        { color: 'primary.contrastText', '& .MuiInputBase-root': { color: 'inherit' } },
        sx,
      )}
    />
  );
}
