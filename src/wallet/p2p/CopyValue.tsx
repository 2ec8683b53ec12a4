/*
 * Shows a value as text beside an icon button, and hands that same text to the clipboard, so what
 * is copied matches what is seen.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { IconCopy } from '../../kit/icons/IconCopy';

/** A value with a button that copies it. */
export function CopyValue({ value }: { value: string | number | undefined }) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // Null is handled as well as undefined, though the type names just the latter. Both become '',
  // while 0 stays "0".
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <span>{text}</span>
      <IconButton size="small" aria-label={t('copy')} onClick={() => void copy(text)}>
        <IconCopy />
      </IconButton>
    </Box>
  );
}
