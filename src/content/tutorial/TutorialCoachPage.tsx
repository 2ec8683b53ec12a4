import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { IconToturialVideo } from '../../kit/icons/IconToturialVideo';
import { getQuickCoachDesc, getQuickCoachList } from '../api/contentApi';
import { TutorialView } from './TutorialView';

/** Short coaching videos. */
export function TutorialCoachPage() {
  const { t } = useTranslation();
  const list = useApiQuery(getQuickCoachList, undefined);
  return (
    <TutorialView
      title={t('quick_coach_tutorials')}
      icon={<IconToturialVideo aria-hidden />}
      heading={t('quick_coach_tutorials')}
      list={list}
      detail={{ read: getQuickCoachDesc, type: 'video' }}
      copyPath="/en/quick-coach-guide"
    />
  );
}
