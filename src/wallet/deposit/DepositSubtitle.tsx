import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { SafeHtml } from '../../kit/html/SafeHtml';

/** The marked words that open the exchange's explanation: at once on touch, for 5 s after it. */
function ExchangeHint({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Tooltip
      title={<SafeHtml html={t('deposit_exchange_desc')} />}
      enterTouchDelay={0}
      leaveTouchDelay={5000}
    >
      <Box
        component="span"
        tabIndex={0}
        sx={{ color: 'primary.main', textDecoration: 'underline dotted', cursor: 'help' }}
      >
        {children}
      </Box>
    </Tooltip>
  );
}

/** The sentence under the coin and network selects, for the chosen coin. */
export function DepositSubtitle({ currency }: { currency: string }) {
  return (
    <Typography variant="body2" sx={{ color: 'text.secondary' }}>
      <Trans
        i18nKey="deposit_subtitle_{{currency}}"
        values={{ currency }}
        components={{
          1: <u />,
          2: <ExchangeHint />,
          3: <Box component="span" sx={{ display: 'block', lineHeight: 2 }} />,
          br: <br />,
        }}
      />
    </Typography>
  );
}
