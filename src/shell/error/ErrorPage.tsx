/*
 * Draws a translated title, a picture and one button that leads to the home path. The page keeps
 * no state and takes no props, so it looks the same for whichever address brought the visitor
 * here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { Flex } from '../../kit/blocks/Flex';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** The not-found page, drawn inside the main frame. */
export function ErrorPage() {
  const { t } = useTranslation();
  // Navigation goes through the app's own hook; the picture's empty `alt` leaves the title to tell
  // screen readers what happened.
  const navigate = useAppNavigate();
  return (
    <PageContainer>
      <ScreenHeading
        variant="h4"
        align="center"
        sx={{ mt: 15, fontWeight: 'bold' }}
        title={t('404_title')}
      />
      <Box
        component="img"
        src="/assets/frame/404.svg"
        alt=""
        sx={{ display: 'block', mx: 'auto', my: 8, width: 350, maxWidth: '70%' }}
      />
      <Flex justify="center">
        <Button onClick={() => navigate(paths.home)}>{t('back_to_home')}</Button>
      </Flex>
    </PageContainer>
  );
}
