/*
 * Draws a static page with a title and one long translated text.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** The terms and conditions, whole from the translation files. */
export function TermsAndConditionsPage() {
  const { t } = useTranslation();
  // `pre-line` keeps the line breaks of the translated text, which HTML would otherwise fold into
  // spaces, so paragraphs can be laid out in the translation itself.
  return (
    <PageContainer>
      <Stack spacing={8}>
        <ScreenHeading variant="page-title" title={t('terms_and_conditions')} />
        <Typography sx={{ whiteSpace: 'pre-line' }}>{t('terms_and_conditions_desc')}</Typography>
      </Stack>
    </PageContainer>
  );
}
