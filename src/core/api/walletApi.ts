import { defineRead, defineWrite } from '../http/defineApi';
import { count, flag, listOf, optional, recordOf, text } from '../http/answerShape';
import type { Flag } from './Flag';

/** One network a coin may be deposited over. */
export interface CryptoNetworkSetup {
  ewallet_type_name: string;
  config_code: string;
  changelly_code: string;
}

/** One coin offered for deposit, with its networks. */
export interface BlockchainDeposit {
  crypto_code: string;
  image_url: string;
  crypto_setup: CryptoNetworkSetup[];
}

/** Flags and pictures of a wallet; a wallet is offered in an action only when its flag is set. */
export interface WalletSetup {
  deposit_status: Flag;
  withdraw_status: Flag;
  transfer_other_status: Flag;
  swap_status: Flag;
  app_setting_list: { wallet_type_image_url: string };
  blockchain_deposit: BlockchainDeposit[];
}

/** One wallet of the member. */
export interface WalletBalance {
  /** Identifies the wallet in every wallet request, e.g. "USDT". */
  ewallet_type_code: string;
  ewallet_type_name: string;
  balance: number | string;
  /** What may be moved now. */
  available_balance: number | string;
  /** Decimal places for amounts of this wallet; absent when the server sends none. */
  decimal_point?: number;
  currency_code: string;
  setup: WalletSetup;
}

/** The member's wallets (the first is the main wallet) and staking totals. */
export interface WalletBalanceList {
  wallet_data: WalletBalance[];
  total_staking: number | string;
  total_staking_comm: number | string;
}

/** One crypto type a wallet may be withdrawn to. */
export interface WithdrawalTypeSetup {
  /** Sent back as `crypto_type_code`. */
  ewallet_type_code: string;
  ewallet_type_name: string;
  /** The member's locked address for this type; empty = none locked. */
  withdraw_address: string;
  /** Percentage fee when a number. */
  admin_fee_perc: number | string | null;
  /** Fixed fee when a number (and the percentage is not). */
  admin_fee_amount: number | string | null;
  /** Fee percentage by number of active first-level downlines, shown as a table. */
  admin_fee_perc_setting: Record<string, number | string> | null;
  /** Minimum amount, shown only. */
  min: number | string;
  currency_code: string;
}

export interface WithdrawalSetupParams {
  ewallet_type_code: string;
}

/** A wallet type the chosen source may transfer or swap into. */
export interface TransferTarget {
  ewallet_type_code_to: string;
  ewallet_type_name_to: string;
}

export interface TransferSetupParams {
  ewallet_type_code_from: string;
}

export interface CryptoDetailParams {
  ewallet_type_code: string;
  crypto_code: string;
  config_code: string;
}

/** The member's deposit address for one wallet, coin and network. */
export interface CryptoDepositDetail {
  /** `crypto_address` is absent or empty while none has been issued. */
  active_order?: { crypto_address?: string };
}

/** A withdrawal branch: "BANK" is the bank branch, every other code a crypto branch. */
export interface WithdrawalType {
  code: string;
  name: string;
}

export interface WithdrawalSetupV2Params {
  ewallet_type_code: string;
  /** A `WithdrawalType` code. */
  withdraw_type: string;
}

/** Amounts go out as the form holds them: text as typed, or a number a screen set. */
export type AmountValue = string | number;

export interface WalletTransferBody {
  ewallet_type_code_from: string;
  ewallet_type_code_to: string;
  transfer_amount: AmountValue;
  /** Left out by a swap, and by a transfer whose recipient was never typed. */
  member_to?: string;
  secondary_pin: string;
}

export interface ConvertBody {
  wallet_from: string;
  wallet_to: string;
  amount: AmountValue;
  remark: string;
  secondary_pin: string;
}

export interface LockWithdrawalAddressBody {
  provider: string;
  verification_code: string;
  crypto_address: string;
  crypto_type_code: string;
}

export interface DeleteWithdrawalAddressBody {
  provider: string;
  verification_code: string;
  crypto_address: string;
}

export interface WithdrawBody {
  ewallet_type_code: string;
  crypto_address: string;
  withdraw_amount: AmountValue;
  crypto_type_code: string;
  secondary_pin: string;
}

/** The fields of a withdrawal every branch sends. */
export interface WithdrawV2Fixed {
  ewallet_type_code: string;
  withdraw_amount: AmountValue;
  type: string;
  secondary_pin: string;
}

export interface BankWithdrawV2Fixed extends WithdrawV2Fixed {
  provider_code: string;
  bank_code: string;
}

export interface CryptoWithdrawV2Fixed extends WithdrawV2Fixed {
  crypto_address: string;
  crypto_type_code: string;
}

/** The bank branch also carries the provider's own input fields, by their names. */
export type WithdrawV2Body = (BankWithdrawV2Fixed | CryptoWithdrawV2Fixed) &
  Record<string, unknown>;

/** Arguments of the reads no screen calls: passed on as the query. */
export type QueryArgument = Record<string, unknown> | void;

export interface RedeemStakingBody {
  id: number | string;
  [field: string]: unknown;
}

const walletSetup = recordOf<WalletSetup>({
  deposit_status: flag,
  withdraw_status: flag,
  transfer_other_status: flag,
  swap_status: flag,
  app_setting_list: recordOf({ wallet_type_image_url: text }),
  blockchain_deposit: listOf(
    recordOf<BlockchainDeposit>({
      crypto_code: text,
      image_url: text,
      crypto_setup: listOf(
        recordOf<CryptoNetworkSetup>({
          ewallet_type_name: text,
          config_code: text,
          changelly_code: text,
        }),
      ),
    }),
  ),
});

export const getWalletBalance = defineRead<WalletBalanceList>('getWalletBalance', {
  path: '/wallet/balance/list',
  shape: recordOf<WalletBalanceList>({
    wallet_data: listOf(
      recordOf<WalletBalance>({
        ewallet_type_code: text,
        ewallet_type_name: text,
        currency_code: text,
        // A missing count of decimals is unknown, not zero: it must not turn amounts whole.
        decimal_point: optional(count),
        setup: walletSetup,
      }),
    ),
    total_staking: text,
    total_staking_comm: text,
  }),
});

const withdrawalTypeSetups = listOf(
  recordOf<WithdrawalTypeSetup>({
    ewallet_type_code: text,
    ewallet_type_name: text,
    withdraw_address: text,
    currency_code: text,
  }),
);

export const getWithdrawalSetup = defineRead<WithdrawalTypeSetup[], WithdrawalSetupParams>(
  'getWithdrawalSetup',
  { path: '/wallet/withdrawal/setup', shape: withdrawalTypeSetups },
);

export const getCryptoDetail = defineRead<CryptoDepositDetail, CryptoDetailParams>(
  'getCryptoDetail',
  {
    path: '/wallet/crypto/get',
    shape: recordOf<CryptoDepositDetail>({
      active_order: optional(recordOf({ crypto_address: optional(text) })),
    }),
  },
);

export const getTransferSetup = defineRead<TransferTarget[], TransferSetupParams>(
  'getTransferSetup',
  {
    path: '/wallet/transfer/setup',
    shape: listOf(
      recordOf<TransferTarget>({ ewallet_type_code_to: text, ewallet_type_name_to: text }),
    ),
  },
);

export const getWithdrawalType = defineRead<WithdrawalType[], QueryArgument>('getWithdrawalType', {
  path: '/wallet/withdrawal/type',
  shape: listOf(recordOf<WithdrawalType>({ code: text, name: text })),
});

export const getWithdrawalSetupV2 = defineRead<WithdrawalTypeSetup[], WithdrawalSetupV2Params>(
  'getWithdrawalSetupV2',
  { path: '/wallet/withdrawal/setup/v2', shape: withdrawalTypeSetups },
);

export const postWalletTransfer = defineWrite<WalletTransferBody>('postWalletTransfer', {
  path: '/wallet/transfer/add',
});

export const postConvert = defineWrite<ConvertBody>('postConvert', { path: '/wallet/converts' });

export const postLockWithdrawalAddress = defineWrite<LockWithdrawalAddressBody>(
  'postLockWithdrawalAddress',
  { path: '/wallet/withdrawal/lock' },
);

export const postDeleteWithdrawalAddress = defineWrite<DeleteWithdrawalAddressBody>(
  'postDeleteWithdrawalAddress',
  { path: '/wallet/withdrawal/delete' },
);

export const postWithdraw = defineWrite<WithdrawBody>('postWithdraw', {
  path: '/wallet/withdrawal/add',
});

/** Build the body with `withdrawV2Body`, so that provider inputs never replace a fixed field. */
export const postWithdrawV2 = defineWrite<WithdrawV2Body>('postWithdrawV2', {
  path: '/wallet/withdrawal/add/v2',
});

export const getAddress = defineRead<unknown, QueryArgument>('getAddress', {
  path: '/wallet/deposit/addresses',
});

export const getDepositAddress = defineRead<unknown, QueryArgument>('getDepositAddress', {
  path: '/wallet/deposits/address',
});

export const getMyStakingList = defineRead<unknown, QueryArgument>('getMyStakingList', {
  path: '/wallet/staking/list',
});

export const getTransactionWallet = defineRead<unknown, QueryArgument>('getTransactionWallet', {
  path: '/wallets',
});

export const getTransaction = defineRead<unknown, QueryArgument>('getTransaction', {
  path: '/wallet/transactions',
});

export const getWithdrawSetting = defineRead<unknown, QueryArgument>('getWithdrawSetting', {
  path: '/wallet/withdraw-setting',
});

export const getWithdrawals = defineRead<unknown, QueryArgument>('getWithdrawals', {
  path: '/wallet/withdrawals',
});

export const postStaking = defineWrite<Record<string, unknown>>('postStaking', {
  path: '/wallet/staking',
});

export const postRedeemStaking = defineWrite<RedeemStakingBody>('postRedeemStaking', {
  method: 'put',
  path: '/wallet/staking/:id',
  keepPathParams: true,
});
