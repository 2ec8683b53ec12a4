import type { Disclosure } from '../../core/navigation/useDisclosure';
import { LockWithdrawalAddressPage } from '../addresses/LockWithdrawalAddressPage';
import { MissingAddressAlert } from './MissingAddressAlert';

interface AddressLockPromptsProps {
  /** The lock dialog, opened by a submit without a locked address. */
  lockDialog: Disclosure;
  hasLockedAddress: boolean;
  walletCode: string | undefined;
  cryptoTypeCode: string | undefined;
  cryptoTypeName: string | undefined;
  address: unknown;
  /** Reads the crypto types again, so a new lock shows at once. */
  readCryptoTypesAgain: () => unknown;
}

/** What a withdrawal drawer shows while its crypto type has no locked address. */
export function AddressLockPrompts({
  lockDialog,
  hasLockedAddress,
  walletCode,
  cryptoTypeCode,
  cryptoTypeName,
  address,
  readCryptoTypesAgain,
}: AddressLockPromptsProps) {
  const close = () => {
    lockDialog.close();
    void readCryptoTypesAgain();
  };
  return (
    <>
      <MissingAddressAlert
        choice={
          hasLockedAddress || lockDialog.isOpen ? undefined : `${walletCode}|${cryptoTypeCode}`
        }
      />
      <LockWithdrawalAddressPage
        open={lockDialog.isOpen}
        onClose={close}
        cryptoTypeCode={cryptoTypeCode ?? ''}
        cryptoTypeName={cryptoTypeName ?? ''}
        withdrawalAddress={String(address ?? '')}
      />
    </>
  );
}
