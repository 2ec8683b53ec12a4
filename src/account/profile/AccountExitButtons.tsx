import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useTranslation } from 'react-i18next';
import { IconLogout } from '../../kit/icons/IconLogout';

export interface AccountExitButtonsProps {
  /** Draws the termination button when given. */
  onTerminate?: () => void;
  onLogout: () => void;
}

/** Termination (for members who are not ordinary members) and logout, at the foot of the page. */
export function AccountExitButtons({ onTerminate, onLogout }: AccountExitButtonsProps) {
  const { t } = useTranslation();
  return (
    <Stack spacing={2}>
      {onTerminate && (
        <Button fullWidth size="large" variant="contained" color="error" onClick={onTerminate}>
          {t('terminate_account')}
        </Button>
      )}
      <Button
        fullWidth
        size="large"
        variant="text"
        color="error"
        startIcon={<IconLogout />}
        onClick={onLogout}
      >
        {t('logout')}
      </Button>
    </Stack>
  );
}
