import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** Shown in place of a screen whose code could not be loaded or drawn. */
export function ScreenLoadFailed() {
  const { t } = useTranslation();
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{
        minHeight: '100dvh',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6">{t('screen_load_failed')}</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        {t('reload')}
      </Button>
    </Stack>
  );
}
