/*
 * Offers two ways to top up and turns each into a navigation to that choice's own dialog. It holds
 * no state: the route decides whether it is open.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { BaseDialog } from '../../kit/blocks/BaseDialog';

/** Chooses how to top up; the choice takes this dialog's place above the page beneath. */
export function TopUpDialog() {
  const { t } = useTranslation();
  const { isOpen, close } = useModalRoute();
  // Neither choice calls close() first, because the change of route is what replaces this dialog.
  // Both targets are among the wallet's dialog routes, which is why each call passes isModal.
  const navigate = useAppNavigate();
  return (
    <BaseDialog open={isOpen} onClose={close} title={t('top_up_point')} maxWidth="sm">
      <Typography sx={{ color: 'text.secondary', mb: 3 }}>
        {t('please_choose_one_to_top_up')}
      </Typography>
      <Stack spacing={2}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => navigate(paths.wallet.deposit(), { isModal: true })}
        >
          {t('deposit')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          onClick={() => navigate(paths.wallet.deposit_p2p_wallet, { isModal: true })}
        >
          {t('P2P_wallet')}
        </Button>
      </Stack>
    </BaseDialog>
  );
}
