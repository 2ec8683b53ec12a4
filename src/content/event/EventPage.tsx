/*
 * Loads the event list once for the page and lays it out as a grid of cards, one column on narrow
 * screens, then two, then three. The cards keep the order of the answer, as nothing is sorted
 * here.
 */
import Grid from '@mui/material/Grid';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getEventList } from '../api/contentApi';
import { EventCard } from './EventCard';

/** The news and events, newest as the server orders them. */
export function EventPage() {
  const { t } = useTranslation();
  const events = useApiQuery(getEventList, undefined);
  // An absent answer and an empty one both become an empty list, so haveData is false for either
  // and no empty grid is drawn.
  const list = events.data ?? [];
  return (
    <PageContainer onRefresh={() => refetchAfterPause([events])}>
      <TitlePage title={t('news_and_event')} />
      <QueryStateView queryResults={[events]} haveData={list.length > 0}>
        <Grid container spacing={3}>
          {list.map((event) => (
            <Grid key={event.id} size={{ xs: 12, sm: 6, md: 4 }}>
              <EventCard event={event} />
            </Grid>
          ))}
        </Grid>
      </QueryStateView>
    </PageContainer>
  );
}
