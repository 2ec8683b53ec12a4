/*
 * Reads the picked event's id from the navigation state, asks the server for that event and draws
 * its picture, title and description. The description is markup, so it goes through SafeHtml,
 * while the title is drawn as plain text. Pulling to refresh and the state view both work on the
 * same query result.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { SafeHtml } from '../../kit/html/SafeHtml';
import { getEventDescrption } from '../api/contentApi';
import { markupLook } from '../shared/markupLook';

/**
 * The state is null when the page is opened by its address, and its shape is not guaranteed, so
 * the type is checked at run time. The check is on the type, not on truthiness: 0 is kept as an
 * id, while null or an object becomes undefined.
 */
function itemIdOf(state: unknown): number | string | undefined {
  const itemId = (state as { itemId?: unknown } | null)?.itemId;
  return typeof itemId === 'number' || typeof itemId === 'string' ? itemId : undefined;
}

/** One event, picked on the event list; opened by its address alone it asks without an id. */
export function EventDetailsPage() {
  const { t } = useTranslation();
  const id = itemIdOf(useLocation().state);
  const detail = useApiQuery(getEventDescrption, { id });
  // Undefined until an answer arrives, hence the optional chaining below.
  const event = detail.data;
  return (
    <PageContainer onRefresh={() => refetchAfterPause([detail])}>
      <TitlePage title={t('news_and_event')} />
      <QueryStateView queryResults={[detail]}>
        <Box
          component="img"
          src={serverImageSrc(event?.image_url)}
          alt=""
          sx={{
            display: 'block',
            maxWidth: '100%',
            maxHeight: 480,
            objectFit: 'contain',
            borderRadius: 2,
            mx: 'auto',
            mb: 3,
          }}
        />
        <Typography variant="h4" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
          {event?.title}
        </Typography>
        <SafeHtml
          html={event?.description}
          sx={{ ...markupLook, '& img': { ...markupLook['& img'], mx: 'auto', my: 2 } }}
        />
      </QueryStateView>
    </PageContainer>
  );
}
