/*
 * Runs wallet calls through the app's own API functions against the sandbox and compares the
 * replies with the balances in its store. Money moves are checked on two members at once, so that
 * a change in the wrong account or wallet shows up too. The other groups follow a withdrawal
 * address from locking to deletion and read deposit addresses per network. The expected figures
 * are exact and build on the seeded balances, so each test relies on starting from those.
 */
import { type OtpType, postValidateOtpMember } from '../../src/access/api/otpApi';
import {
  getCryptoDetail,
  getWalletBalance,
  getWithdrawalSetup,
  getWithdrawalSetupV2,
  postDeleteWithdrawalAddress,
  postLockWithdrawalAddress,
  postWalletTransfer,
  postWithdrawV2,
} from '../../src/core/api/walletApi';
import { getBuySellList } from '../../src/wallet/api/buySellApi';
import { signInForTest } from '../testing/signInForTest';
import { testSandbox } from '../testing/sandboxHandlers';
import { walletAccount } from './walletState';

/**
 * A copy is needed because the moves change the stored balances in place; without it, the before
 * and after values would be the same object.
 */
const funds = (username: string) =>
  structuredClone(walletAccount(testSandbox.store, username).balances);

/**
 * The address the demo member already has locked for USDT-TRC20 at the start, as the address test
 * below confirms.
 */
const LOCKED = 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF';
/**
 * A valid crypto withdrawal apart from the amount, which each test adds; the refusal cases
 * override one more field.
 */
const withdrawal = {
  ewallet_type_code: 'USDT',
  type: 'CRYPTO',
  crypto_type_code: 'USDT-TRC20',
  crypto_address: LOCKED,
  secondary_pin: '1234',
};

describe('money moves of the demo member', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  // Each wallet lists its balance and then its available balance after the write. The demo member
  // starts with 12873.4521 and 12373.4521 USDT, so sending 100.25 leaves 12773.2021 and
  // 12273.2021. A withdrawal of 50 lowers only the second figure. The writes are wrapped in
  // functions so that they run after the sign-in.
  it.each([
    [
      'a transfer to another member',
      () =>
        postWalletTransfer({
          ewallet_type_code_from: 'USDT',
          ewallet_type_code_to: 'USDT',
          transfer_amount: '100.25',
          member_to: 'lina.tan',
          secondary_pin: '1234',
        }),
      'Transfer successful.',
      {
        demo: { USDT: ['12773.20210000', '12273.20210000'] },
        'lina.tan': { USDT: ['2519.15000000', '2519.15000000'] },
      },
    ],
    [
      'a swap between own wallets, at its rate',
      () =>
        postWalletTransfer({
          ewallet_type_code_from: 'USDT',
          ewallet_type_code_to: 'ZUVO',
          transfer_amount: 10,
          secondary_pin: '1234',
        }),
      'Swap successful.',
      {
        demo: {
          USDT: ['12863.45210000', '12363.45210000'],
          ZUVO: ['58310.37500000', '58310.37500000'],
        },
      },
    ],
    [
      'a withdrawal, which holds the amount',
      () => postWithdrawV2({ ...withdrawal, withdraw_amount: '50' }),
      'Your withdrawal has been submitted.',
      { demo: { USDT: ['12873.45210000', '12323.45210000'] } },
    ],
  ])('%s', async (_, write, message, expected) => {
    const before = { demo: funds('demo'), 'lina.tan': funds('lina.tan') };
    await expect(write()).resolves.toMatchObject({ rst: true, msg: message });
    for (const [username, wallets] of Object.entries(before)) {
      const changed = (expected as Record<string, Record<string, string[]>>)[username] ?? {};
      const after = funds(username);
      // Goes through all wallets, not just those named in the case: a wallet without expected
      // figures must still have its old ones.
      for (const [code, was] of Object.entries(wallets)) {
        const want = changed[code] ?? [was.balance, was.available_balance];
        expect([code, after[code]!.balance, after[code]!.available_balance]).toEqual([
          code,
          ...want,
        ]);
      }
    }
  });

  // A transfer that would succeed, so that each refusal below comes from the one field the case
  // changes.
  const transfer = {
    ewallet_type_code_from: 'USDT',
    ewallet_type_code_to: 'USDT',
    transfer_amount: '10',
    member_to: 'lina.tan',
    secondary_pin: '1234',
  };
  // The short balance cases use 12373.46, just above the available 12373.4521 but below the full
  // balance of 12873.4521. They would pass if held funds counted as spendable.
  it.each([
    [
      'a wrong PIN',
      () => postWalletTransfer({ ...transfer, secondary_pin: '9999' }),
      'The secondary PIN is incorrect.',
    ],
    [
      'a short balance',
      () => postWalletTransfer({ ...transfer, transfer_amount: '12373.46' }),
      'Insufficient balance.',
    ],
    [
      'an unknown recipient',
      () => postWalletTransfer({ ...transfer, member_to: 'nobody' }),
      'The recipient does not exist.',
    ],
    [
      'too many decimals',
      () => postWalletTransfer({ ...transfer, transfer_amount: '1.001' }),
      'The amount may have at most 2 decimal places.',
    ],
    [
      'a target not offered',
      () => postWalletTransfer({ ...transfer, ewallet_type_code_to: 'ETH' }),
      'This transfer is not available for the selected wallets.',
    ],
    [
      'a withdrawal above the available balance',
      () => postWithdrawV2({ ...withdrawal, withdraw_amount: '12373.46' }),
      'Insufficient balance.',
    ],
    [
      'a withdrawal with a wrong PIN',
      () => postWithdrawV2({ ...withdrawal, withdraw_amount: '50', secondary_pin: '1111' }),
      'The secondary PIN is incorrect.',
    ],
    [
      'a withdrawal to another address',
      () => postWithdrawV2({ ...withdrawal, withdraw_amount: '50', crypto_address: 'TOther' }),
      'The withdrawal address is not your locked address.',
    ],
    [
      'a withdrawal below the minimum',
      () => postWithdrawV2({ ...withdrawal, withdraw_amount: '5' }),
      'The minimum withdrawal is 10.00 USDT.',
    ],
  ])('%s fails with its message and moves nothing', async (_, write, message) => {
    const before = [funds('demo'), funds('lina.tan')];
    // A refusal reaches the caller as a rejected promise that carries the sandbox's message.
    await expect(write()).rejects.toThrow(message);
    expect([funds('demo'), funds('lina.tan')]).toEqual(before);
    // Reads the balance through the route as well, so that the reply and the store are both seen
    // to be unchanged.
    expect((await getWalletBalance()).wallet_data[0]!.available_balance).toBe('12373.45210000');
  });

  it('pays out to a bank through a payout provider with its inputs', async () => {
    const [provider] = await getBuySellList({ category_code: 'BANK_PAYOUT', type: 'withdraw' });
    const bank = {
      ...withdrawal,
      type: 'BANK',
      provider_code: provider!.provider_code,
      bank_code: 'MBB',
    };
    // The provider asks for inputs of its own; leaving them out is refused with the label of the
    // missing field.
    await expect(postWithdrawV2({ ...bank, withdraw_amount: '60' })).rejects.toThrow(
      'The Account holder field is required.',
    );
    await postWithdrawV2({
      ...bank,
      withdraw_amount: '60',
      account_name: 'Dana',
      account_no: '1234567',
    });
    // 12373.4521 minus 60 is 12313.4521, which also shows that the refused attempt before it held
    // nothing.
    expect(funds('demo').USDT!.available_balance).toBe('12313.45210000');
    const [setup] = await getWithdrawalSetupV2({
      ewallet_type_code: 'USDT',
      withdraw_type: 'BANK',
    });
    // The fees have to arrive as numbers, not as decimal text like the balances.
    expect([typeof setup!.admin_fee_perc, typeof setup!.admin_fee_amount]).toEqual([
      'number',
      'number',
    ]);
  });
});

describe('withdrawal addresses', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  // The sandbox returns the code in its reply, so a test can go on without reading a message.
  const codeFor = async (type: OtpType) => {
    const { data } = await postValidateOtpMember({ provider: 'EMAIL', type });
    return (data as { sandbox_code: string }).sandbox_code;
  };

  it('locks an address only with a fresh code of its purpose, and deletes it with another', async () => {
    const lock = {
      provider: 'EMAIL',
      crypto_type_code: 'USDT-BEP20',
      crypto_address: '0x51aD09c3E7b24F8e6A0d1C5b93E2f74B6c8D0e1A',
    };
    await expect(
      postLockWithdrawalAddress({ ...lock, verification_code: '000000' }),
    ).rejects.toThrow('The verification code is invalid or has expired.');
    const code = await codeFor('LOCK_WITHDRAWAL');
    await postLockWithdrawalAddress({ ...lock, verification_code: code });
    // Repeating the lock is refused because of the existing lock, as the message shows, and not
    // because of the code.
    await expect(postLockWithdrawalAddress({ ...lock, verification_code: code })).rejects.toThrow(
      'An address is already locked for this crypto type.',
    );
    const locked = await getWithdrawalSetup({ ewallet_type_code: 'USDT' });
    // Both addresses are now listed, one for each crypto type, with the seeded one first.
    expect(locked.map((type) => type.withdraw_address)).toEqual([LOCKED, lock.crypto_address]);

    const remove = { provider: 'EMAIL', crypto_address: LOCKED };
    // The code requested for locking does not work for deletion, which needs one requested for
    // that purpose.
    await expect(
      postDeleteWithdrawalAddress({ ...remove, verification_code: code }),
    ).rejects.toThrow('The verification code is invalid or has expired.');
    await postDeleteWithdrawalAddress({
      ...remove,
      verification_code: await codeFor('DELETE_WITHDRAWAL'),
    });
    const left = await getWithdrawalSetup({ ewallet_type_code: 'USDT' });
    // Deleting blanks the address but keeps the crypto type in the list, so the second type stays
    // in its place.
    expect(left.map((type) => type.withdraw_address)).toEqual(['', lock.crypto_address]);
    // The withdrawal asks for USDT-TRC20, so the address still locked for the other type does not
    // help it.
    await expect(postWithdrawV2({ ...withdrawal, withdraw_amount: '50' })).rejects.toThrow(
      'Please lock a withdrawal address first.',
    );
  });
});

describe('deposit addresses', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('differ per network, stay the same when read again, and may be not issued yet', async () => {
    const read = (wallet: string, coin: string, network: string) =>
      getCryptoDetail({ ewallet_type_code: wallet, crypto_code: coin, config_code: network });
    const trc = await read('USDT', 'USDT', 'TRC20');
    const bep = await read('USDT', 'USDT', 'BEP20');
    // The start of the address shows that the network, and not just the coin, decides its form.
    expect(trc.active_order?.crypto_address).toMatch(/^T/);
    expect(bep.active_order?.crypto_address).toMatch(/^0x/);
    await expect(read('USDT', 'USDT', 'TRC20')).resolves.toEqual(trc);
    // An offered network without an address resolves to an empty object, while a combination that
    // is not offered, as in the next line, rejects.
    await expect(read('ETH', 'ETH', 'ERC20')).resolves.toEqual({});
    await expect(read('ZUVO', 'USDT', 'TRC20')).rejects.toThrow(/cannot be deposited/);
  });
});
