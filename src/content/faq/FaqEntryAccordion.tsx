/*
 * Draws one question with a sign for its state, a copy button and the answer below. Whether it is
 * open is decided by the parent, and a click only reports back through onToggle. Question and
 * answer are drawn as plain text, so tags in them stay visible characters while line breaks are
 * kept.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { Flex } from '../../kit/blocks/Flex';
import { IconCopy } from '../../kit/icons/IconCopy';
import type { FaqEntry } from '../api/contentApi';

export interface FaqEntryAccordionProps {
  entry: FaqEntry;
  expanded: boolean;
  /**
   * Carries no argument: the parent knows which entry it handed over and may close another one in
   * response.
   */
  onToggle: () => void;
}

/**
 * A question that opens onto its answer. The copy button sits beside the header, not in it, so
 * that copying leaves the entry open or closed as it was.
 */
export function FaqEntryAccordion({ entry, expanded, onToggle }: FaqEntryAccordionProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // Links the header to its answer for assistive technology. The id is unique to each instance, so
  // it holds even when two entries share a title.
  const answerId = useId();
  // The capital letter matters: JSX takes a lowercase name for an HTML tag, not a variable.
  const Sign = expanded ? RemoveIcon : AddIcon;
  return (
    <Card sx={{ mb: 1 }}>
      <Flex align="center" sx={{ pr: 1 }}>
        <ButtonBase
          aria-expanded={expanded}
          aria-controls={answerId}
          onClick={onToggle}
          sx={{ flex: 1, justifyContent: 'space-between', gap: 2, p: 2, textAlign: 'left' }}
        >
          <Typography color="primary" sx={{ fontWeight: 700, whiteSpace: 'pre-line' }}>
            {entry.title}
          </Typography>
          <Sign color="primary" aria-hidden />
        </ButtonBase>
        <IconButton
          size="small"
          aria-label={t('copy')}
          onClick={() => void copy(entry.content ?? '')}
        >
          <IconCopy fontSize="inherit" />
        </IconButton>
      </Flex>
      <Collapse in={expanded} id={answerId}>
        <Typography sx={{ whiteSpace: 'pre-line', px: 2, pb: 2 }}>{entry.content}</Typography>
      </Collapse>
    </Card>
  );
}
