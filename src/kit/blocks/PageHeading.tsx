import type { TypographyProps } from '@mui/material/Typography';
import { mergeSx } from './mergeSx';
import { ScreenHeading } from './ScreenHeading';

export type PageHeadingProps = Omit<TypographyProps, 'title'> & { title: string };

/** A back-office page title; it also names the browser tab. */
export function PageHeading({ title, ...textProps }: PageHeadingProps) {
  return (
    <ScreenHeading
      variant="h5"
      {...textProps}
      title={title}
      sx={mergeSx({ fontWeight: 'bold', mb: 4 }, textProps.sx)}
    />
  );
}
