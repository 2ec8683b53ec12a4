/*
 * Checks which side wins when provider inputs and fixed withdrawal fields share a name, and that
 * the crypto branch drops the inputs altogether.
 */
import { withdrawV2Body } from './withdrawV2Body';

const common = { ewallet_type_code: 'USDT', withdraw_amount: '100', secondary_pin: '1234' };

describe('withdrawV2Body', () => {
  it('sends the bank provider inputs, none of which may replace a fixed field', () => {
    const inputs = {
      account_name: 'Dana Morgan',
      type: 'CRYPTO',
      withdraw_amount: '999999',
      secondary_pin: '0000',
      ewallet_type_code: 'BTC',
      provider_code: 'OTHER',
      bank_code: 'XXX',
    };
    // Six of the seven inputs collide with a key here, so '999999' must give way to '100';
    // account_name has no rival and passes through.
    const fixed = { ...common, type: 'BANK', provider_code: 'FASTBANK', bank_code: 'MBB' };
    expect(withdrawV2Body(fixed, inputs)).toEqual({ account_name: 'Dana Morgan', ...fixed });
  });

  it('sends a crypto withdrawal without any provider input', () => {
    const fixed = {
      ...common,
      type: 'CRYPTO',
      crypto_address: 'TXk4',
      crypto_type_code: 'USDT-TRC20',
    };
    expect(withdrawV2Body(fixed, { account_name: 'stale' })).toEqual(fixed);
  });
});
