/*
 * Renders an icon button that starts the picture sharing with the current share way and the global
 * loading handle. The work itself happens in shareSummaryPicture; this component only gathers its
 * options.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useGlobalLoading } from '../../kit/busy/GlobalLoadingContext';
import { IconShare } from '../../kit/icons/IconShare';
import { shareSummaryPicture } from '../summary/shareSummaryPicture';
import { marginAround } from '../summary/summaryPictureOptions';
import { useShareWay } from '../summary/useShareWay';

/**
 * One name serves both the downloaded file and the shared one.
 */
const TEAM_PICTURE = 'Team Summary.png';

interface TeamShareButtonProps {
  /** Writes a failed phone share to the console. */
  logShareFailure: boolean;
}

/** Shares the team summary as a picture. */
export function TeamShareButton({ logShareFailure }: TeamShareButtonProps) {
  const { t } = useTranslation();
  const busy = useGlobalLoading();
  const way = useShareWay();
  // The returned promise is dropped with void, so the click handler gives React nothing to wait
  // for.
  const share = () =>
    void shareSummaryPicture({
      busy,
      way,
      downloadName: TEAM_PICTURE,
      shareName: TEAM_PICTURE,
      margin: marginAround(1),
      logShareFailure,
    });
  return (
    <IconButton aria-label={t('share')} onClick={share} color="primary">
      <IconShare />
    </IconButton>
  );
}
