/*
 * Shows the FAQ entries under a search field and keeps the state for both. Typed text and applied
 * search are separate: typing changes only the former, and the query follows only the latter. An
 * empty result is handled inside the state view, so the search field stays in place above the
 * message.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getFaqList } from '../api/contentApi';
import { publicSiteAddress } from '../shared/publicSiteAddress';
import { FaqEntryAccordion } from './FaqEntryAccordion';
import { FaqSearchField } from './FaqSearchField';

/** The questions members ask most, with a search over them. */
export function FAQPage() {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // The field's text lives here: the field is redrawn while a new search first loads.
  const [text, setText] = useState('');
  // Undefined until the first search, which sends no search parameter; { search: '' } sends an
  // empty one.
  const [applied, setApplied] = useState<{ search: string } | undefined>();
  // Holds the title of the open entry. One value means opening an entry closes the previous one,
  // though entries with equal titles open together.
  const [open, setOpen] = useState<string | undefined>();
  const faq = useApiQuery(getFaqList, applied);
  const entries = faq.data ?? [];

  const clear = () => {
    setText('');
    // Text that was typed but never applied is dropped without another read.
    if (applied?.search) setApplied({ search: '' });
  };

  return (
    <PageContainer>
      <TitlePage
        title={t('frequently_asked_questions')}
        copyLink={() => void copy(publicSiteAddress('/en/faq'))}
      />
      <QueryStateView queryResults={[faq]}>
        <FaqSearchField
          value={text}
          onChange={setText}
          onClear={clear}
          onSearch={() => setApplied({ search: text })}
        />
        {entries.length > 0 ? (
          entries.map((entry) => (
            <FaqEntryAccordion
              key={entry.title}
              entry={entry}
              expanded={open === entry.title}
              onToggle={() => setOpen(open === entry.title ? undefined : entry.title)}
            />
          ))
        ) : (
          <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4 }}>
            {t('no_more_data')}
          </Typography>
        )}
      </QueryStateView>
    </PageContainer>
  );
}
