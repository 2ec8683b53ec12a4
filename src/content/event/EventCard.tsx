/*
 * Draws one event as an article named by its title, with a button that leads to the details page.
 * The event's id travels in the router's navigation state and not in the address, so the details
 * page can tell which event was picked only when it is reached through such a navigation. Views
 * and date appear exactly as received, without any formatting here.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { AspectRatioBox } from '../../kit/blocks/AspectRatioBox';
import { Flex } from '../../kit/blocks/Flex';
import type { EventItem } from '../api/contentApi';

/** An event's cover, title, views and date, with the way to its details. */
export function EventCard({ event }: { event: EventItem }) {
  const { t } = useTranslation();
  // The key itemId in the state is a contract with EventDetailsPage, which looks for that name. An
  // event with id 7 sends { itemId: 7 }; renaming the key on one side alone would make the details
  // page ask without an id.
  const navigate = useAppNavigate();
  return (
    <Card component="article" aria-label={event.title} sx={{ height: '100%' }}>
      <CardContent>
        <AspectRatioBox ratio={2} sx={{ borderRadius: '20px', bgcolor: 'action.hover', mb: 2 }}>
          <Box component="img" src={serverImageSrc(event.file_url)} alt="" />
        </AspectRatioBox>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{event.title}</Typography>
        <Flex align="center" justify="space-between" sx={{ gap: 1, flexWrap: 'wrap' }}>
          <Flex align="center" sx={{ gap: 1, color: 'text.secondary' }}>
            <VisibilityOutlinedIcon fontSize="small" aria-hidden />
            <Typography variant="body2">{event.view}</Typography>
            <AccessTimeIcon fontSize="small" aria-hidden />
            <Typography variant="body2">{event.date_time}</Typography>
          </Flex>
          <Button
            size="small"
            onClick={() => navigate(paths.event_details, { state: { itemId: event.id } })}
          >
            {t('read_more')}
          </Button>
        </Flex>
      </CardContent>
    </Card>
  );
}
