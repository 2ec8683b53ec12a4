/*
 * Lays out one finished order as a dialog of label and value rows. The values are shown as the
 * order carries them, with amounts joined to their currency, and the rate and the processing fee
 * drop out when they are absent. The component keeps no state: the parent decides when it is open
 * and which order it shows.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import type { CryptoOrder } from '../api/changellyApi';
import { ServerPicture } from './ServerPicture';

interface WalletActionReciptDialogProps {
  open: boolean;
  onClose: () => void;
  item: CryptoOrder;
}

/**
 * The value side takes any node, so the same row holds plain text, coloured text or a picture.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ color: 'text.secondary' }}>{label}</Typography>
      <Box sx={{ textAlign: 'right', fontWeight: 700 }}>{children}</Box>
    </Box>
  );
}

/**
 * Zero counts as present, unlike in a plain truthiness test: a fee of 0 still gets its row, while
 * undefined, null and '' do not. The result is a real boolean, so `&&` never leaves a stray 0 or
 * '' in the output.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The receipt of a completed fiat purchase. */
export function WalletActionReciptDialog({ open, onClose, item }: WalletActionReciptDialogProps) {
  const { t } = useTranslation();
  // Both pictures are given no fallback, so when the address is missing or refused the row keeps
  // its label beside an empty value.
  return (
    <BaseDialog open={open} onClose={onClose} title={t('deposit_success')}>
      <Box
        component="img"
        src="/assets/wallet/successful-money.svg"
        alt=""
        sx={{ display: 'block', width: '100%', maxWidth: 200, mx: 'auto', mb: 2 }}
      />
      <Stack spacing={1}>
        <Row label={t('status')}>
          <Box component="span" sx={{ color: 'success.main' }}>
            {item.status}
          </Box>
        </Row>
        <Row label={t('date')}>{item.created_at}</Row>
        <Row label={t('send')}>{`${item.amount} ${item.currency_from}`}</Row>
        <Row label={t('get')}>{`${item.amount_received} ${item.currency_to}`}</Row>
        {present(item.rate) && <Row label={t('rate')}>{item.rate}</Row>}
        <Row label={t('payment_methods')}>
          <ServerPicture src={item.payment_method_icon_path} sx={{ height: 15 }} />
        </Row>
        <Row label={t('payment_offers')}>
          <ServerPicture src={item.provider_icon_path} sx={{ height: 15 }} />
        </Row>
        {present(item.processing_fee) && (
          <Row label={t('proccesing_fee')}>{`${item.processing_fee} ${item.currency_from}`}</Row>
        )}
      </Stack>
    </BaseDialog>
  );
}
