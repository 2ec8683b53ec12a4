import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useEffect } from 'react';
import { mergeSx } from './mergeSx';

export type PageHeadingProps = Omit<TypographyProps, 'title'> & { title: string };

/** A back-office page title; it also names the browser tab. */
export function PageHeading({ title, ...textProps }: PageHeadingProps) {
  useEffect(() => {
    const trimmed = title.trim();
    if (trimmed) document.title = trimmed;
  }, [title]);

  return (
    <Typography
      variant="h5"
      component="h1"
      {...textProps}
      sx={mergeSx({ fontWeight: 'bold', mb: 4 }, textProps.sx)}
    >
      {title}
    </Typography>
  );
}
