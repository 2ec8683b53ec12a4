/*
 * Draws an unfilled chevron in the current text colour and passes its props on, so the select can
 * style it.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** The rounded drop-down arrow of every select. */
export function SelectArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
