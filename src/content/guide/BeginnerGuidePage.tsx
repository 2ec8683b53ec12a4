/*
 * Loads the guide and draws its description as markup through SafeHtml, under a title that does
 * not depend on the read.
 */
import { useTranslation } from 'react-i18next';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { SafeHtml } from '../../kit/html/SafeHtml';
import { getBeginnerGuide } from '../api/contentApi';
import { markupLook } from '../shared/markupLook';

/** The platform's guide for new members, as markup from the server. */
export function BeginnerGuidePage() {
  const { t } = useTranslation();
  const guide = useApiQuery(getBeginnerGuide, undefined);
  // Undefined while loading or when the answer has no guide. An empty description counts as no
  // data too, so the member sees no_data with a retry instead of a blank page.
  const description = guide.data?.description;
  return (
    <PageContainer onRefresh={() => refetchAfterPause([guide])}>
      <TitlePage title={t('beginner_guide')} />
      <QueryStateView queryResults={[guide]} haveData={!!description}>
        <SafeHtml html={description} sx={markupLook} />
      </QueryStateView>
    </PageContainer>
  );
}
