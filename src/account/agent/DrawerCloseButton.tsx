/*
 * Draws a close button pinned to the corner of its nearest positioned ancestor, so the container
 * around it needs a `position` of its own.
 */
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

/** The cross-in-circle at the top right of the agent drawers. */
export function DrawerCloseButton({ onClick }: { onClick?: () => void }) {
  const { t } = useTranslation();
  // The icon carries no text, so the label is what names the button.
  return (
    <IconButton
      aria-label={t('close')}
      onClick={onClick}
      sx={{ position: 'absolute', top: 8, right: 8, color: 'text.primary' }}
    >
      <HighlightOffIcon />
    </IconButton>
  );
}
