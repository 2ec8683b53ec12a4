/*
 * Draws the contact page from a single read. The answer's three blocks go to ContactBlockView one
 * by one, each with the number that its field names end in; swapping a number would leave that
 * block blank. QueryStateView wraps the whole card, picture included, so only the page title is
 * independent of the read's state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getConatctUs } from '../api/contentApi';
import { contentPicture } from '../shared/contentPicture';
import { ContactBlockView } from './ContactBlockView';

/** The platform's three contact blocks. */
export function ContactUsPage() {
  const { t } = useTranslation();
  const contacts = useApiQuery(getConatctUs, undefined);
  // Undefined until the read has answered; the optional chaining below passes that on, and
  // ContactBlockView accepts an undefined block.
  const list = contacts.data;
  return (
    <PageContainer>
      <TitlePage title={t('contact_us')} />
      <QueryStateView queryResults={[contacts]}>
        <Card>
          <CardContent sx={{ p: { xs: 2, md: 4 } }}>
            <Box
              component="img"
              src={contentPicture('img-contact-us')}
              alt=""
              sx={{ display: 'block', width: '100%', maxWidth: 480, mx: 'auto', mb: 3 }}
            />
            <ContactBlockView block={list?.contact_1} number={1} />
            <ContactBlockView block={list?.contact_2} number={2} />
            <ContactBlockView block={list?.contact_3} number={3} />
          </CardContent>
        </Card>
      </QueryStateView>
    </PageContainer>
  );
}
