/*
 * Draws the entries of quickLinks as text buttons in list order; a click passes the entry's link
 * to the app's navigation with its isModal flag, which is true for top_up and false for the
 * others.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { Flex } from '../../kit/blocks/Flex';
import { quickLinks } from './quickLinks';

/** One text button per shortcut of the top bar. */
export function QuickLinkRow() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Flex align="center" sx={{ gap: 1 }}>
      {quickLinks.map((entry) => (
        <Button
          key={entry.name}
          variant="text"
          color="inherit"
          onClick={() => navigate(entry.link, { isModal: entry.isModal })}
        >
          {t(entry.name)}
        </Button>
      ))}
    </Flex>
  );
}
