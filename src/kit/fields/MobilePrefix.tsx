/*
 * Builds a form select of calling codes from a server list and shows each code with its flag. The
 * query result feeds two paths: the options, and the closed box, which looks the chosen value up
 * in the full list. Both take the first entry of a code, so the flag in the menu and the one in
 * the box agree. Until the list has come there are no options, and the box draws nothing even for
 * a value that is already set.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { getMobilePrefixList } from '../../core/api/referenceDataApi';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { FormSelect, type FormSelectProps } from '../form/FormSelect';
import type { SelectOption } from '../form/SelectOption';

export type MobilePrefixProps = Omit<FormSelectProps, 'options'>;

function Flag({ src }: { src: string | undefined }) {
  const picture = serverImageSrc(src);
  if (!picture) return null;
  return (
    <Box
      component="img"
      src={picture}
      alt=""
      sx={{ width: 20, height: 20, objectFit: 'contain' }}
    />
  );
}

/** Calling-code select; the list is read once for the app's run. */
export function MobilePrefix({ slotProps, ...rest }: MobilePrefixProps) {
  const { data } = useApiQuery(getMobilePrefixList, undefined, cachePolicy.oncePerRun);
  // The fallback is memoized as well: a new `[]` on every render would have the options rebuilt
  // each time while `data` is still undefined.
  const entries = useMemo(() => data ?? [], [data]);
  // Countries may share a code ("+1"): the select offers each code once, with the first flag.
  const options = useMemo<SelectOption[]>(
    () =>
      entries
        .filter(
          (entry, index) =>
            entries.findIndex((other) => other.prefix_code === entry.prefix_code) === index,
        )
        .map((entry) => ({
          title: entry.prefix_code,
          value: entry.prefix_code,
          icon: entry.avatar ? <Flag src={entry.avatar} /> : undefined,
        })),
    [entries],
  );
  // A caller's select settings are merged in below, and its `MenuProps` may override
  // `keepMounted`. `renderValue` comes after them, so one passed in by the caller is replaced.
  const select = (slotProps?.select ?? {}) as Record<string, unknown>;

  return (
    <FormSelect
      variant="standard"
      {...rest}
      options={options}
      slotProps={{
        ...slotProps,
        input: { disableUnderline: true, ...(slotProps?.input as object) } as object,
        select: {
          ...select,
          MenuProps: { keepMounted: true, ...(select.MenuProps as object) },
          renderValue: (value: unknown) => {
            const entry = entries.find((item) => item.prefix_code === value);
            if (!entry) return null;
            return (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                {entry.avatar && <Flag src={entry.avatar} />}
                {entry.prefix_code}
              </Box>
            );
          },
        },
      }}
    />
  );
}
