import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useGlobalLoading } from '../../kit/busy/GlobalLoadingContext';
import { IconShare } from '../../kit/icons/IconShare';
import { marginAround, shareSummaryPicture, useShareWay } from '../../team';

// A shared picture keeps room at the right and bottom only; a saved one a frame all round.
const WEB_SHARE_MARGIN = { top: 0, right: 2, bottom: 2, left: 0 };

/** Shares today's results as a picture. */
export function TodaySummaryShareButton() {
  const { t } = useTranslation();
  const busy = useGlobalLoading();
  const way = useShareWay();
  const share = () =>
    void shareSummaryPicture({
      busy,
      way,
      downloadName: 'earn.png',
      shareName: 'Today Summary.png',
      margin: way === 'web' ? WEB_SHARE_MARGIN : marginAround(1),
      logShareFailure: true,
    });
  return (
    <IconButton aria-label={t('share')} onClick={share}>
      <IconShare />
    </IconButton>
  );
}
