/*
 * Confirmation step before a withdrawal address is deleted: it shows the address carried by the
 * navigation state and sends no request itself. Agreeing moves on to the verify screen, replacing
 * the current entry and handing the same address on in the new state. Declining closes the modal
 * route.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { TransferDrawer } from '../transfer/TransferDrawer';
import { addressInState } from './addressInState';

/** Asks whether the address in the navigation state should go; the code is asked next. */
export function DeleteWithdrawalAddressPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const navigate = useAppNavigate();
  // Empty when the state is missing, is not an object or holds an address that is not text. This
  // screen still draws then; the verify screen is the one that closes itself.
  const address = addressInState(useLocation().state);

  return (
    <TransferDrawer route={route} title={t('delete_withdrawal_address')}>
      <Stack spacing={2}>
        <Typography>{`${t('are_you_sure_want_delete_this_address')} ?`}</Typography>
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{address}</Typography>
        <Button
          variant="contained"
          fullWidth
          onClick={() =>
            navigate(paths.wallet.verify_delete_withdrawal_address, {
              replace: true,
              state: { address },
            })
          }
        >
          {t('yes_i_do')}
        </Button>
        <Button variant="outlined" fullWidth onClick={route.close}>
          {t('no_thanks')}
        </Button>
      </Stack>
    </TransferDrawer>
  );
}
