import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';

/** Placeholder for a screen that is not ready yet: a white spinner one step above dialogs. */
export function FullScreenLoader() {
  const { t } = useTranslation();
  return (
    <Backdrop open sx={{ zIndex: (theme) => theme.zIndex.busy, color: '#fff' }}>
      <CircularProgress color="inherit" aria-label={t('loading')} />
    </Backdrop>
  );
}
