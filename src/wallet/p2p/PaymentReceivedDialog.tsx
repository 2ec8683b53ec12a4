/*
 * Shows the possible answers as radio buttons above a tip and reports each step through callbacks.
 * It keeps no state: a pick goes out through onAnswer and returns as the answer prop, and
 * confirming leaves the closing to the owner.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { SafeHtml } from '../../kit/html/SafeHtml';
import type { OrderMatch } from '../api/p2pApi';

interface PaymentReceivedDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * May be missing; the list of options is then empty, while the buttons stay.
   */
  question: OrderMatch['payment_received'];
  /**
   * The code of the picked option. A text that matches no code leaves all radios unselected, and
   * confirming is still possible.
   */
  answer: string;
  onAnswer: (code: string) => void;
  /**
   * Takes no argument, since the owner already holds the answer.
   */
  onConfirm: () => void;
}

/** The seller's answer to whether the payment arrived; confirming it sends the answer. */
export function PaymentReceivedDialog({
  open,
  onClose,
  question,
  answer,
  onAnswer,
  onConfirm,
}: PaymentReceivedDialogProps) {
  const { t } = useTranslation();
  // The question mark is added here, so the translation should not bring its own. The text names
  // both dialog and radio group.
  const title = `${t('received_the_payment_in_your_account')}?`;
  return (
    <BaseDialog open={open} onClose={onClose} title={title}>
      <RadioGroup
        aria-label={title}
        value={answer}
        onChange={(event) => onAnswer(event.target.value)}
      >
        {(question?.option ?? []).map((option) => (
          <FormControlLabel
            key={option.code}
            value={option.code}
            control={<Radio />}
            label={option.text}
          />
        ))}
      </RadioGroup>
      <Box sx={{ bgcolor: 'background.default', borderRadius: 2, p: 2, my: 2 }}>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('tips')}</Typography>
        <SafeHtml html={question?.tip} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end' }}>
        <Button variant="outlined" onClick={onClose}>
          {t('cancel')}
        </Button>
        <Button variant="contained" onClick={onConfirm}>
          {t('confirm')}
        </Button>
      </Box>
    </BaseDialog>
  );
}
