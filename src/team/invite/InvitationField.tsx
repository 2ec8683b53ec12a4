/*
 * Draws one labelled value with its own copy button. The field holds no state: the caller passes
 * the text, and the button hands that same text to the clipboard hook, so what is copied is what
 * is shown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { IconCopy } from '../../kit/icons/IconCopy';

export interface InvitationFieldProps {
  label: string;
  value: string;
}

/** A small label, its value breaking anywhere, and a button that copies the value. */
export function InvitationField({ label, value }: InvitationFieldProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // The minimum height keeps the value's line open while the value is empty, so the button does
  // not jump when it arrives.
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography variant="caption" component="p" sx={{ opacity: 0.85 }}>
        {label}
      </Typography>
      <Typography sx={{ fontWeight: 600, wordBreak: 'break-all', minHeight: '1.5em' }}>
        {value}
      </Typography>
      <Button
        size="small"
        variant="contained"
        color="inherit"
        startIcon={<IconCopy fontSize="inherit" />}
        aria-label={t('copy_item', { item: label })}
        onClick={() => void copy(value)}
        sx={{ mt: 0.5, color: 'primary.main', bgcolor: '#FFFFFF' }}
      >
        {t('copy')}
      </Button>
    </Box>
  );
}
