/*
 * Draws the deposit drawer, whose open state belongs to the route. Once the balances are read,
 * their wallet list and the wallet code from the address go to DepositAddressSection. That section
 * calls the function given as its child with the chosen coin and network, and this is how
 * FiatPurchaseSection in part 2 follows a choice made in part 1.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { getWalletBalance } from '../../core/api/walletApi';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { FiatPurchaseSection } from '../fiat/FiatPurchaseSection';
import { BuySellBanner } from './BuySellBanner';
import { DepositAddressSection } from './DepositAddressSection';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Takes the number as ready text, such as "1.", and gives it the level of a section heading.
 */
function SectionNumber({ children }: { children: string }) {
  return (
    <Typography component="h3" sx={{ fontWeight: 700, mt: 3, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The drawer in which a member funds a wallet: a deposit address, or buy-sell. */
export function DepositPage() {
  const { t } = useTranslation();
  // The close button, the backdrop and the Escape key all go through this one close, so the drawer
  // and the address in the browser stay in step.
  const { isOpen, close } = useModalRoute();
  // Undefined when the address names no wallet; the choice then falls to the first wallet that
  // takes deposits.
  const { to } = useParams();
  const balance = useApiQuery(getWalletBalance, undefined);

  // The role and the name are set on the sliding paper, so assistive technology announces the
  // panel itself as the deposit dialog.
  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': t('deposit'),
          sx: { width: '100%', maxWidth: 500 },
        },
      }}
    >
      <Box sx={{ position: 'relative', p: 3 }}>
        <CloseIconButton onClick={close} sx={{ position: 'absolute', right: 16, top: 16 }} />
        <ScreenHeading variant="h5" sx={{ fontWeight: 700, pr: 5 }} title={t('deposit')} />
        <Box sx={{ display: 'flex', gap: 1, mt: 1, textTransform: 'uppercase' }}>
          <Typography variant="caption" sx={{ color: 'primary.main', fontWeight: 700 }}>
            {t('easiest_method')}
          </Typography>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {t('{{num}}_minute', { num: '1' })} • {t('free')}
          </Typography>
        </Box>
        <QueryStateView queryResults={[balance]}>
          <SectionNumber>1.</SectionNumber>
          <DepositAddressSection wallets={balance.data?.wallet_data ?? []} to={to}>
            {(handOff) => (
              <>
                <SectionNumber>2.</SectionNumber>
                <Divider sx={{ mb: 2 }} />
                <BuySellBanner />
                <Divider sx={{ mt: 2 }} />
                <FiatPurchaseSection handOff={handOff} />
              </>
            )}
          </DepositAddressSection>
        </QueryStateView>
      </Box>
    </Drawer>
  );
}
