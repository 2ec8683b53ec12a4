import Button from '@mui/material/Button';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { ScreenFailure, type ScreenFailurePlace } from './ScreenFailure';

interface ScreenDrawFailedProps {
  place: ScreenFailurePlace;
  /** Draws the screen again. */
  onRetry: () => void;
}

/** Shown in place of a screen that failed while drawing: home, or another try on fresh answers. */
export function ScreenDrawFailed({ place, onRetry }: ScreenDrawFailedProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const queryClient = useQueryClient();
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    // The same answers would fail the same way. The failed screen's reads are idle now: dropped,
    // they load afresh when it draws; the reads still shown (the frame's) are fetched first.
    queryClient.removeQueries({ type: 'inactive' });
    await queryClient.refetchQueries({ type: 'active' });
    onRetry();
  };

  return (
    <ScreenFailure place={place} testId="screen-draw-failed" message={t('screen_draw_failed')}>
      <Button variant="outlined" onClick={() => navigate(paths.home)}>
        {t('back_to_home')}
      </Button>
      <Button variant="contained" loading={retrying} onClick={() => void retry()}>
        {t('try_again')}
      </Button>
    </ScreenFailure>
  );
}
