import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import type { ApiQueryResult } from '../../core/query/useApiQuery';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { IconCopy } from '../../kit/icons/IconCopy';
import type { TutorialDescType, TutorialDetail } from '../api/contentApi';
import { publicSiteAddress } from '../shared/publicSiteAddress';
import { TutorialStepCard } from './TutorialStepCard';
import { VideoFrame } from './VideoFrame';

export interface TutorialDetailViewProps {
  detail: ApiQueryResult<TutorialDetail>;
  type: TutorialDescType;
  id: number | string;
  copyPath: string;
}

/** The selected tutorial: its title with the copy action, then its video or its steps. */
export function TutorialDetailView({ detail, type, id, copyPath }: TutorialDetailViewProps) {
  const copy = useCopyToClipboard();
  const tutorial = detail.data;
  return (
    <QueryStateView queryResults={[detail]}>
      {tutorial?.title && (
        <ButtonBase
          onClick={() => void copy(publicSiteAddress(copyPath, id))}
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, mb: 2, textAlign: 'left' }}
        >
          <Typography
            variant="h5"
            component="h2"
            color="primary"
            sx={{ whiteSpace: 'pre-line', fontWeight: 700 }}
          >
            {tutorial.title}
          </Typography>
          <IconCopy aria-hidden />
        </ButtonBase>
      )}
      {type === 'video' ? (
        <VideoFrame link={tutorial?.video_link} title={tutorial?.title ?? ''} />
      ) : (
        <Stack spacing={2}>
          {(tutorial?.list ?? []).map((step) => (
            <TutorialStepCard key={step.seq_no} step={step} />
          ))}
        </Stack>
      )}
    </QueryStateView>
  );
}
