import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';

/** The three title variants: h6 text, drawn bold in the primary colour. */
export function titleVariants(base: Theme): TypographyVariantsOptions {
  const title = {
    ...base.typography.h6,
    fontWeight: base.typography.fontWeightBold,
    color: base.palette.primary.main,
  };
  return {
    'dialog-title': title,
    'page-title': {
      ...title,
      display: 'block',
      borderBottom: `1px solid ${base.palette.primary.main}`,
      paddingBottom: base.spacing(4),
      marginBottom: base.spacing(10),
    },
    'card-title': { ...title, display: 'block' },
  };
}
