/*
 * Draws an icon-only close button, named for screen readers by its translated label; caller props
 * come last and override the defaults.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

export function CloseIconButton(props: IconButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton size="small" color="inherit" aria-label={t('close')} {...props}>
      <CloseIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
