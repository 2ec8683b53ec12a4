/*
 * Splits the withdrawal types in `setup` by whether their address is the empty string, and lists
 * those that have one. The add button in the title appears only while at least one type has an
 * empty address; each listed row carries a delete button. Neither button changes data here: both
 * navigate to a wallet route, and the delete route receives the address through the navigation
 * state.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { WithdrawalTypeSetup } from '../../core/api/walletApi';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { Flex } from '../../kit/blocks/Flex';
import { IconWithdrawal } from '../../kit/icons/IconWithdrawal';
import { CardTitle } from './CardTitle';
import { LabelValueRow } from './LabelValueRow';
import { ProfileCard } from './ProfileCard';

/** The addresses locked for withdrawals; more can be added while a crypto type has none. */
export function WithdrawalAddressCard({
  setup = [],
}: {
  /**
   * Undefined becomes an empty list through the parameter default, which shows the `no_data` block
   * and no add button.
   */
  setup: WithdrawalTypeSetup[] | undefined;
}) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The row dividers are reckoned from this filtered list, not from `setup`: with three locked
  // addresses, indexes 0 and 1 get a divider and the last, index 2, gets none.
  const locked = setup.filter((type) => type.withdraw_address !== '');
  // `some` on an empty list is false, so adding is not offered until there is a type to add for.
  // With one type filled and another empty, both the filled row and the add button are shown.
  const canAdd = setup.some((type) => type.withdraw_address === '');

  return (
    <ProfileCard>
      <CardTitle
        icon={<IconWithdrawal />}
        title={t('withdrawal_address')}
        action={
          canAdd && (
            <IconButton
              color="primary"
              aria-label={t('add_withdrawal_address')}
              onClick={() => navigate(paths.wallet.add_withdrawal_address, { isModal: true })}
            >
              <AddCircleOutlineIcon />
            </IconButton>
          )
        }
      />
      {locked.map((type, index) => (
        <LabelValueRow
          key={type.ewallet_type_code}
          label={type.ewallet_type_name}
          value={type.withdraw_address}
          divider={index < locked.length - 1}
          action={
            <IconButton
              size="small"
              color="error"
              aria-label={`${t('delete_withdrawal_address')}: ${type.ewallet_type_name}`}
              // Not as a modal: the deletion drawer opens over the home page.
              onClick={() =>
                navigate(paths.wallet.delete_withdrawal_address, {
                  state: { address: type.withdraw_address },
                })
              }
            >
              <DeleteOutlineIcon />
            </IconButton>
          }
        />
      ))}
      {locked.length === 0 && (
        <Flex direction="column" align="center" sx={{ py: 2, gap: 1 }}>
          <InboxOutlinedIcon color="disabled" sx={{ fontSize: 40 }} />
          <Typography sx={{ color: 'text.secondary' }}>{t('no_data')}</Typography>
        </Flex>
      )}
    </ProfileCard>
  );
}
