import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { IconToturialVideo } from '../../kit/icons/IconToturialVideo';
import { getTutorialDesc, getTutorialList } from '../api/contentApi';
import { TutorialView } from './TutorialView';

/** Tutorials as videos. */
export function TutorialVideoPage() {
  const { t } = useTranslation();
  const list = useApiQuery(getTutorialList, { type: 'VIDEO' });
  return (
    <TutorialView
      title={t('tutorial')}
      icon={<IconToturialVideo aria-hidden />}
      heading={t('video_tutorials')}
      list={list}
      detail={{ read: getTutorialDesc, type: 'video' }}
      copyPath="/en/tutorial-video"
    />
  );
}
