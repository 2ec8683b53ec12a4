import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PopUpDialog } from '../../kit/popup/PopUpDialog';

interface MissingAddressAlertProps {
  /** The wallet and crypto type chosen now, which have no locked address. */
  choice: string | undefined;
}

/**
 * Says that the chosen crypto type has no locked address and leads to locking one. Dismissed, it
 * stays away for that choice only, so the member can still pick another or close the drawer.
 */
export function MissingAddressAlert({ choice }: MissingAddressAlertProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const [dismissed, setDismissed] = useState<string>();
  return (
    <PopUpDialog
      theopen={choice !== undefined && choice !== dismissed}
      theonClose={() => setDismissed(choice)}
      title={t('set_with_address_desc')}
      button={t('set_now')}
      type="error"
      theonSetPin={() => navigate(paths.wallet.add_withdrawal_address, { isModal: true })}
    />
  );
}
