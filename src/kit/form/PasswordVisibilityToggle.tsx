import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

interface PasswordVisibilityToggleProps {
  visible: boolean;
  onToggle: () => void;
}

/** Shows or hides a password without taking the focus from its input. */
export function PasswordVisibilityToggle({ visible, onToggle }: PasswordVisibilityToggleProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      // One name for both states: `aria-pressed` tells whether the password is shown.
      aria-label={t('show_password')}
      aria-pressed={visible}
      edge="end"
      size="small"
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      {visible ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
    </IconButton>
  );
}
