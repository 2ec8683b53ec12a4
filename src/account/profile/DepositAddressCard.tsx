/*
 * Lists the deposit addresses as labelled rows under one title, each row with a button that copies
 * its own address. The list comes straight from the caller and is drawn in the order given; an
 * empty one leaves the title alone.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import type { DepositAddress } from '../../core/api/memberApi';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { CategLegalServicesGovernment } from '../../kit/icons/CategLegalServicesGovernment';
import { IconCopy } from '../../kit/icons/IconCopy';
import { CardTitle } from './CardTitle';
import { LabelValueRow } from './LabelValueRow';
import { ProfileCard } from './ProfileCard';

/** The member's deposit addresses, each with a copy button. */
export function DepositAddressCard({
  addresses = [],
}: {
  /**
   * Undefined is replaced by an empty list. A default in destructuring does not replace null, so
   * the caller has to pass a list or undefined.
   */
  addresses: DepositAddress[] | undefined;
}) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // The divider goes under every row but the last: with three addresses, rows 0 and 1 have one and
  // row 2 has none.
  return (
    <ProfileCard>
      <CardTitle
        icon={<CategLegalServicesGovernment sx={{ fontSize: 20 }} />}
        title={t('deposit_address')}
      />
      {addresses.map((entry, index) => (
        <LabelValueRow
          key={`${entry.name}-${entry.address}`}
          label={entry.name}
          value={entry.address}
          divider={index < addresses.length - 1}
          action={
            <IconButton
              size="small"
              aria-label={`${t('copy')}: ${entry.name}`}
              onClick={() => void copy(entry.address)}
            >
              <IconCopy />
            </IconButton>
          }
        />
      ))}
    </ProfileCard>
  );
}
