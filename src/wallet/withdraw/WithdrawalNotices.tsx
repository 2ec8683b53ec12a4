/*
 * Lists what a member should know before withdrawing: the minimum, the fee and the translated
 * remarks. The fee's kind comes from feeKind, the same function the fee card uses, so the two name
 * the same fee. A disclosure holds whether the table of percentage fees is open, and the icon in
 * the percentage notice opens it.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { WithdrawalTypeSetup } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { PopUpDialog } from '../../kit/popup/PopUpDialog';
import { feeKind } from './withdrawalFee';

/**
 * The warning sign followed by the selector that asks for its emoji form. WithdrawalPage's tests
 * strip this prefix and one space to compare the texts.
 */
const WARNING = '\u26A0\uFE0F';

/**
 * Drawn as a list item, so it belongs inside the ul below; the tests find the notices by that
 * role.
 */
function Notice({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" component="li" sx={{ listStyle: 'none' }}>
      {WARNING} {children}
    </Typography>
  );
}

interface WithdrawalNoticesProps {
  cryptoType: WithdrawalTypeSetup | undefined;
  /** The wallet's decimals, to which the minimum and the fee are cut. */
  dp: number | undefined;
}

/**
 * The minimum (shown, not enforced), the fee that applies (the one the card charges) with its
 * table, and the remarks.
 */
export function WithdrawalNotices({ cryptoType, dp }: WithdrawalNoticesProps) {
  const { t } = useTranslation();
  const feeTable = useDisclosure();
  // The currency comes from the crypto type, whereas the decimals come from the wallet through dp.
  const currencyCode = cryptoType?.currency_code;
  const kind = feeKind(cryptoType);
  const perc = cryptoType?.admin_fee_perc;
  const fixed = cryptoType?.admin_fee_amount;
  // One translation holds all the remarks, a line each, with Unix or Windows line ends. A blank
  // line in it becomes a notice with just the sign.
  const remarks = t('withdrawal_remark').split(/\r?\n/);
  // The minimum falls back to 0 while no type is known. The remarks can use their index as key
  // because they hold no state of their own. The pop-up stays mounted whatever the fee, with an
  // empty table if the type has none, but its opening button exists for a percentage fee alone.
  return (
    <Box component="ul" sx={{ bgcolor: 'action.hover', borderRadius: 1, p: 2, m: 0 }}>
      <Notice>
        {t('the_minimum_withdrawal_amount_is_{{amount}}', {
          amount: formatAmount({ value: cryptoType?.min ?? 0, dp, currencyCode }),
        })}
      </Notice>
      {kind === 'percentage' && (
        <Notice>
          {t('transaction_fee_{{perc}}', { perc })}
          <IconButton size="small" aria-label={t('transaction_fee')} onClick={feeTable.open}>
            <InfoOutlined fontSize="inherit" />
          </IconButton>
        </Notice>
      )}
      {kind === 'fixed' && (
        <Notice>
          {t('transaction_fee_{{amount}}', {
            amount: formatAmount({ value: fixed, dp, currencyCode }),
          })}
        </Notice>
      )}
      {remarks.map((line, index) => (
        <Notice key={index}>{line}</Notice>
      ))}
      <PopUpDialog
        theopen={feeTable.isOpen}
        theonClose={feeTable.close}
        titleCenter={t('transaction_fee')}
        button={t('cancel')}
        withdrawalData={cryptoType?.admin_fee_perc_setting ?? {}}
      />
    </Box>
  );
}
