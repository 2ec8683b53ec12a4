import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { ScreenFailure, type ScreenFailurePlace } from './ScreenFailure';

/** Shown in place of a screen whose code could not be downloaded: a reload fetches it anew. */
export function ScreenLoadFailed({ place }: { place: ScreenFailurePlace }) {
  const { t } = useTranslation();
  return (
    <ScreenFailure place={place} testId="screen-load-failed" message={t('screen_load_failed')}>
      <Button variant="contained" onClick={() => window.location.reload()}>
        {t('reload')}
      </Button>
    </ScreenFailure>
  );
}
