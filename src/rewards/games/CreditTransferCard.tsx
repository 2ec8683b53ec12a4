/*
 * Shows a provider's two balances and one amount field with a button for each direction. Both
 * buttons go through the same validation and the same write, and differ only in the `type` they
 * send. The balances come in as a prop and are never changed here: the write names the balance
 * read as one to refresh, and new figures arrive from the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../core/query/useApiMutation';
import { Flex } from '../../kit/blocks/Flex';
import { formFor } from '../../kit/form/formFor';
import {
  type CreditBalance,
  type CreditTransferBody,
  getCreditBalance,
  postCreditTransfer,
} from '../api/gameApi';
import { creditTransferSchema, type CreditTransferValues } from './creditTransferSchema';

/**
 * Created once at module level: a component type made during render would be new each time, and
 * React would remount the field and lose its focus.
 */
const TransferForm = formFor<CreditTransferValues>();
const resolver = yupResolver(creditTransferSchema);

/**
 * Only a missing or empty value becomes "0.00"; a number 0 is shown as "0", and "12373.45" stays
 * as it is.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0.00' : String(value);

export interface CreditTransferCardProps {
  providerId: string;
  balance: CreditBalance | undefined;
}

/** Moves credit from the wallet into the provider's game account and back. */
export function CreditTransferCard({ providerId, balance }: CreditTransferCardProps) {
  const { t } = useTranslation();
  const methods = useForm<CreditTransferValues>({ resolver, defaultValues: { amount: '0' } });
  const transfer = useApiMutation(postCreditTransfer, {
    refreshes: [getCreditBalance],
    announcesSuccess: true,
  });

  // Returns a click handler instead of sending at once. handleSubmit calls the inner function only
  // when the schema accepts the form, and the amount goes out as text. Nothing resets the form, so
  // the typed amount stays for a further transfer.
  const send = (type: CreditTransferBody['type']) =>
    methods.handleSubmit(({ amount }) =>
      transfer.mutate({ provider_id: providerId, amount, type }),
    );

  return (
    <Card variant="outlined" sx={{ p: 2, mb: 3 }}>
      <Typography variant="h6" component="h2" sx={{ color: 'primary.main', mb: 1 }}>
        {t('credit_transfer')}
      </Typography>
      <Typography>
        {`${t('game_balance')}: `}
        <b data-testid="game-balance">{shown(balance?.game_balance)}</b>
      </Typography>
      <Typography sx={{ mb: 2 }}>
        {`${t('your_available_balance')}: `}
        <b data-testid="available-balance">{shown(balance?.available_balance)}</b>
      </Typography>
      <TransferForm methods={methods}>
        <Flex align="flex-start" wrap="wrap" sx={{ gap: 1 }}>
          <TransferForm.TextField
            name="amount"
            label={t('amount')}
            dp={2}
            sx={{ flex: '1 1 200px' }}
          />
          <Button size="large" onClick={send('in')}>
            {t('transfer_in')}
          </Button>
          <Button size="large" onClick={send('out')}>
            {t('draw_out')}
          </Button>
        </Flex>
      </TransferForm>
    </Card>
  );
}
