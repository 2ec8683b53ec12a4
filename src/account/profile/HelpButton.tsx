/*
 * Draws a small question mark button whose accessible name includes the subject, so that several
 * of them on one page can be told apart by a screen reader.
 */
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

/** The question mark that opens what a card's figures mean. */
export function HelpButton({ onClick, about }: { onClick: () => void; about: string }) {
  const { t } = useTranslation();
  return (
    <IconButton
      size="small"
      color="primary"
      aria-label={`${t('more_info')}: ${about}`}
      onClick={onClick}
    >
      <QuestionMarkIcon fontSize="small" />
    </IconButton>
  );
}
