/*
 * Puts a screen's heading and, only when a `copyLink` handler is given, a copy button in one row.
 * The heading also names the browser tab, so a screen that draws this bar needs no other call for
 * that.
 */
import LinkIcon from '@mui/icons-material/Link';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { Flex } from './Flex';
import { ScreenHeading } from './ScreenHeading';

export interface TitlePageProps {
  /** Already translated. */
  title: string;
  /** Copies the page's public link. */
  copyLink?: () => void;
}

/** The title bar of member and information pages. */
export function TitlePage({ title, copyLink }: TitlePageProps) {
  const { t } = useTranslation();
  return (
    <Flex align="center" justify="space-between" sx={{ gap: 2, mb: 4 }}>
      <ScreenHeading variant="page-title" title={title} />
      {copyLink && (
        <IconButton color="primary" aria-label={t('copy_link')} onClick={copyLink}>
          <LinkIcon />
        </IconButton>
      )}
    </Flex>
  );
}
