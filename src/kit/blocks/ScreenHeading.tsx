import Typography, { type TypographyProps } from '@mui/material/Typography';
import { stylePresets } from './stylePresets';
import { useDocumentTitle } from './useDocumentTitle';

export type ScreenHeadingProps = Omit<TypographyProps, 'title' | 'children'> & {
  /** Already translated. */
  title: string;
  /** For a screen whose design draws no title: read out and named, not drawn. */
  unseen?: boolean;
};

/** The one top-level heading of a screen; it also names the browser tab after the screen. */
export function ScreenHeading({ title, unseen, ...textProps }: ScreenHeadingProps) {
  useDocumentTitle(title);
  return (
    <Typography component="h1" {...textProps} sx={unseen ? stylePresets.unseen : textProps.sx}>
      {title}
    </Typography>
  );
}
