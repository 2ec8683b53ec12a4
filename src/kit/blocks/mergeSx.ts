import type { SxProps, Theme } from '@mui/material/styles';

type SxPart = SxProps<Theme> | undefined;

/** One `sx` from a component's own styles and the caller's, later parts winning; each may be a list. */
export function mergeSx(...parts: SxPart[]): SxProps<Theme> {
  return parts.flatMap((part) =>
    part === undefined ? [] : Array.isArray(part) ? (part as readonly unknown[]) : [part],
  ) as SxProps<Theme>;
}
