/*
 * Draws a deposit address that its caller has already read; it starts no request itself. A first
 * read shows a spinner, and after that QueryStateView wraps the disabled text field, its copy
 * button and the QR code. The field and the code both take the same address string, so they cannot
 * differ.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import type { ApiQueryResult } from '../../core/query/useApiQuery';
import type { CryptoDepositDetail } from '../../core/api/walletApi';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { AppTextField } from '../../kit/form/AppTextField';

interface DepositAddressBlockProps {
  coinCode: string;
  query: ApiQueryResult<CryptoDepositDetail>;
  /**
   * Empty while nothing is read or when the network has no issued address; the field is then drawn
   * empty and the QR code is left out.
   */
  address: string;
}

/** The address of the chosen network: as text with a copy button, and as a QR code. */
export function DepositAddressBlock({ coinCode, query, address }: DepositAddressBlockProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // Used twice: as the visible heading and as the accessible name of the field, which has no label
  // of its own.
  const heading = t('your_{{wallet}}_deposit_address', { wallet: coinCode });

  // Applies to a read with no data yet. A refetch with data at hand skips the spinner and keeps
  // the address on screen.
  if (query.isFetching && !query.data) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress size={50} aria-label={t('loading')} />
      </Box>
    );
  }
  // The wrapper carries the image role and the name, so the drawing inside is hidden from
  // assistive technology. Its fixed white ground keeps the code readable on a dark theme.
  return (
    <QueryStateView queryResults={[query]}>
      <Typography variant="subtitle2" component="h3" sx={{ mt: 2, mb: 1 }}>
        {heading}
      </Typography>
      <AppTextField
        disabled
        fullWidth
        value={address}
        slotProps={{
          htmlInput: { 'aria-label': heading },
          input: {
            endAdornment: (
              <InputAdornment position="end" sx={{ height: 'auto', maxHeight: 'none', m: 0 }}>
                <AttachedButton onClick={() => void copy(address)}>{t('copy')}</AttachedButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {address && (
        <Box
          role="img"
          aria-label={t('deposit_address_qr')}
          sx={{
            mt: 2,
            mx: 'auto',
            p: 2,
            width: 'fit-content',
            bgcolor: '#FFFFFF',
            borderRadius: 2,
            lineHeight: 0,
          }}
        >
          <QRCodeSVG value={address} size={160} aria-hidden />
        </Box>
      )}
    </QueryStateView>
  );
}
