import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type {
  BlockchainDeposit,
  CryptoNetworkSetup,
  WalletBalance,
} from '../../core/api/walletApi';
import { useCurrentLanguage } from '../../core/i18n/useCurrentLanguage';
import type { SelectOption } from '../../kit/form/SelectOption';

/** A choice together with the list it was made from; it lapses when that list changes. */
interface Pick {
  list: string;
  value: string;
}

export interface DepositChoices {
  /** The wallet that receives the deposit; undefined while no wallet takes deposits. */
  walletCode: string | undefined;
  coinOptions: SelectOption[];
  coin: BlockchainDeposit | undefined;
  chooseCoin(code: string): void;
  /** The placeholder (value "") first, then the coin's networks. */
  networkOptions: SelectOption[];
  /** "" while the placeholder stands. */
  networkCode: string;
  network: CryptoNetworkSetup | undefined;
  chooseNetwork(code: string): void;
}

// Lists are compared by what they hold, so a refetch that brings the same list keeps the choice.
const coinListKey = (walletCode: string | undefined, coins: BlockchainDeposit[]) =>
  JSON.stringify([walletCode, coins.map((coin) => coin.crypto_code)]);

const networkListKey = (coinListId: string, coin: BlockchainDeposit | undefined, lang: string) =>
  JSON.stringify([
    coinListId,
    coin?.crypto_code,
    coin?.crypto_setup.map((n) => n.config_code),
    lang,
  ]);

/**
 * The receiving wallet, coin and network of the deposit drawer: the wallet from `to`, else the
 * first deposit wallet; the first coin whenever the coin list changes; the placeholder network
 * whenever the network list is rebuilt (another coin or coin list, another language).
 */
export function useDepositChoices(
  wallets: WalletBalance[] | undefined,
  to: string | undefined,
): DepositChoices {
  const { t } = useTranslation();
  const lang = useCurrentLanguage();
  const [coinPick, setCoinPick] = useState<Pick>();
  const [networkPick, setNetworkPick] = useState<Pick>();

  const list = wallets ?? [];
  const walletCode = to || list.find((wallet) => wallet.setup.deposit_status)?.ewallet_type_code;
  const coins =
    list.find((wallet) => wallet.ewallet_type_code === walletCode)?.setup.blockchain_deposit ?? [];
  const coinList = coinListKey(walletCode, coins);
  const coin =
    coins.find((entry) => coinPick?.list === coinList && entry.crypto_code === coinPick.value) ??
    coins[0];

  const networks = coin?.crypto_setup ?? [];
  const networkList = networkListKey(coinList, coin, lang);
  const network = networks.find(
    (entry) => networkPick?.list === networkList && entry.config_code === networkPick.value,
  );

  return {
    walletCode,
    coinOptions: coins.map((entry) => ({
      title: entry.crypto_code,
      value: entry.crypto_code,
      img: entry.image_url,
    })),
    coin,
    chooseCoin: (code) => setCoinPick({ list: coinList, value: code }),
    networkOptions: [
      { title: t('select_config_code'), value: '' },
      ...networks.map((entry) => ({ title: entry.ewallet_type_name, value: entry.config_code })),
    ],
    networkCode: network?.config_code ?? '',
    network,
    chooseNetwork: (code) => setNetworkPick({ list: networkList, value: code }),
  };
}
