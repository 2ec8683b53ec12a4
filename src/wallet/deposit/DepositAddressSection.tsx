/*
 * Lets a member pick a coin and a network and shows the matching deposit address.
 * useDepositChoices holds the selection, useDepositAddress reads the address once wallet, coin and
 * network are all known, and DepositAddressBlock draws it. The result is also passed to the
 * children function, so later sections can follow the choice without keeping a copy.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { WalletBalance } from '../../core/api/walletApi';
import { AppSelect } from '../../kit/form/AppSelect';
import type { FiatHandOff } from '../fiat/FiatHandOff';
import { DepositAddressBlock } from './DepositAddressBlock';
import { DepositSubtitle } from './DepositSubtitle';
import { useDepositAddress } from './useDepositAddress';
import { useDepositChoices } from './useDepositChoices';

interface DepositAddressSectionProps {
  wallets: WalletBalance[];
  /** The receiving wallet named by the address, if any. */
  to: string | undefined;
  /** The sections after this one, given the coin, network and address chosen here. */
  children?: (handOff: FiatHandOff | undefined) => ReactNode;
}

/**
 * Marks the network placeholder, the option whose value is empty, as not yet a choice.
 */
const greyed = (title: string) => (
  <Box component="span" sx={{ color: 'text.disabled' }}>
    {title}
  </Box>
);

/** Section "1.": coin and network, then the member's deposit address for them. */
export function DepositAddressSection({ wallets, to, children }: DepositAddressSectionProps) {
  const { t } = useTranslation();
  const choices = useDepositChoices(wallets, to);
  const { walletCode, coin, network } = choices;
  // Builds the request parameters, or undefined when a part is missing. The placeholder's empty
  // code gives undefined, which keeps the address query disabled.
  const choiceOf = (configCode: string) =>
    walletCode && coin && configCode
      ? { ewallet_type_code: walletCode, crypto_code: coin.crypto_code, config_code: configCode }
      : undefined;
  const { query, address, forget } = useDepositAddress(choiceOf(choices.networkCode));

  // Forgetting comes before choosing, so the render that follows finds no cached address and reads
  // it again: picking TRC20, BEP20 and TRC20 makes three reads, not two. The placeholder yields no
  // choice, so there is nothing to forget.
  const chooseNetwork = (configCode: string) => {
    const choice = choiceOf(configCode);
    if (choice) forget(choice);
    choices.chooseNetwork(configCode);
  };

  // Undefined until both coin and network are chosen. After that addressShown stays false while
  // the address is loading or when none has been issued.
  const handOff = coin && network ? { coin, network, addressShown: address !== '' } : undefined;

  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <AppSelect
          sx={{ flex: 1, minWidth: 0 }}
          options={choices.coinOptions}
          value={coin?.crypto_code ?? ''}
          onChange={(event) => choices.chooseCoin(event.target.value)}
          slotProps={{
            select: { displayEmpty: true, SelectDisplayProps: { 'aria-label': t('coin') } },
          }}
        />
        <AppSelect
          sx={{ flex: 1, minWidth: 0 }}
          options={choices.networkOptions.map((option) =>
            option.value === '' ? { ...option, title: greyed(String(option.title)) } : option,
          )}
          value={choices.networkCode}
          onChange={(event) => chooseNetwork(event.target.value)}
          slotProps={{
            select: { displayEmpty: true, SelectDisplayProps: { 'aria-label': t('network') } },
          }}
        />
      </Box>
      {coin && (
        <Box sx={{ mt: 2 }}>
          <DepositSubtitle currency={coin.crypto_code} />
        </Box>
      )}
      {coin && network ? (
        <DepositAddressBlock coinCode={coin.crypto_code} query={query} address={address} />
      ) : (
        <Typography sx={{ mt: 3, textAlign: 'center', color: 'text.secondary' }}>
          {t('please_select_config_code_desc')}
        </Typography>
      )}
      {children?.(handOff)}
    </Box>
  );
}
