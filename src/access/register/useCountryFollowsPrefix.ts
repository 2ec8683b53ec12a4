import { useEffect } from 'react';
import { type FieldValues, type UseFormReturn, useWatch } from 'react-hook-form';
import type { CountryOption } from '../../core/api/referenceDataApi';

/** The two values the hook keeps; the form may hold others. */
export interface CountryPrefixValues {
  mobile_prefix?: string;
  country_id: string;
}

/**
 * Starts the calling code at the country marked default once the list is known, unless the
 * member has picked one meanwhile, and keeps `country_id` on the first country of the chosen
 * code (unchanged when none has it).
 */
export function useCountryFollowsPrefix<T extends CountryPrefixValues & FieldValues>(
  methods: UseFormReturn<T>,
  countries: CountryOption[] | undefined,
): void {
  // Only these two values are read or written, whatever else the form holds.
  const { control, getValues, setValue } = methods as unknown as UseFormReturn<CountryPrefixValues>;
  const prefix = useWatch({ control, name: 'mobile_prefix' });
  const defaultPrefix = countries?.find((country) => country.default === 1)?.prefix_code ?? '';

  useEffect(() => {
    // Only a pick can fill the code before the list is known.
    if (defaultPrefix && !getValues('mobile_prefix')) setValue('mobile_prefix', defaultPrefix);
  }, [defaultPrefix, getValues, setValue]);

  useEffect(() => {
    const match = countries?.find((country) => country.prefix_code === prefix);
    if (match) setValue('country_id', match.code, { shouldValidate: true });
  }, [countries, prefix, setValue]);
}
