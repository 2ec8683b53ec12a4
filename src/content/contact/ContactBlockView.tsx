/*
 * Turns one numbered contact block into a heading and up to three labelled lines. Field names are
 * built from the number, so with 2 it reads title_2, email_2, phone_2 and address_2. Block and
 * number must belong together, or no field is found.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ContactBlock } from '../api/contentApi';

export interface ContactBlockViewProps {
  block: ContactBlock | undefined;
  /** 1, 2 or 3: the block's fields carry its number ("email_2"). */
  number: 1 | 2 | 3;
}

/** A contact block's title, then only the lines it has. */
export function ContactBlockView({ block, number }: ContactBlockViewProps) {
  const { t } = useTranslation();
  // A block that has not arrived yet gives undefined for each field, so no lines are drawn.
  const field = (name: string) => block?.[`${name}_${number}`];
  // The array order is the order on screen.
  const lines: { label: string; value?: string; color?: string }[] = [
    { label: t('email'), value: field('email'), color: 'primary.main' },
    { label: t('phone'), value: field('phone') },
    { label: t('address'), value: field('address') },
  ];
  return (
    <Box sx={{ mb: 3 }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {field('title')}
      </Typography>
      {lines.map(({ label, value, color }) =>
        value ? (
          <Typography key={label} color={color} sx={{ overflowWrap: 'anywhere' }}>
            {`${label}: ${value}`}
          </Typography>
        ) : null,
      )}
    </Box>
  );
}
