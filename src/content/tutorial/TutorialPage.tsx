import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { IconToturialImage } from '../../kit/icons/IconToturialImage';
import { getTutorialDesc, getTutorialList } from '../api/contentApi';
import { TutorialView } from './TutorialView';

/** Tutorials told in pictures, step by step. */
export function TutorialPage() {
  const { t } = useTranslation();
  const list = useApiQuery(getTutorialList, { type: 'IMAGE' });
  return (
    <TutorialView
      title={t('tutorial')}
      icon={<IconToturialImage aria-hidden />}
      heading={t('image_tutorials')}
      list={list}
      detail={{ read: getTutorialDesc, type: 'desc' }}
      copyPath="/en/tutorial"
    />
  );
}
