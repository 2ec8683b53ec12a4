/*
 * Runs each body through the real write and inspects the JSON text that reaches a mocked endpoint,
 * so the check covers serialisation as well as walletTransferBody.
 */
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { postWalletTransfer, type WalletTransferBody } from '../../core/api/walletApi';
import { walletTransferBody } from './walletTransferBody';

const values: WalletTransferBody = {
  ewallet_type_code_from: 'USDT',
  ewallet_type_code_to: 'ZUVO',
  transfer_amount: '12.50',
  secondary_pin: '1234',
};

describe('the transfer body on the wire', () => {
  it.each([
    ['a swap without recipient', undefined, undefined],
    ['a recipient left empty', '', undefined],
    ['a recipient of blanks', '  ', undefined],
    ['a typed recipient, as typed', 'lina.tan', 'lina.tan'],
  ])('%s', async (_, memberTo, expected) => {
    const bodies: string[] = [];
    mswServer.use(
      http.post('*/api/wallet/transfer/add', async ({ request }) => {
        // The text is stored before the answer goes out, so bodies[0] is filled once the awaited
        // write resolves.
        bodies.push(await request.text());
        return HttpResponse.json({ rst: true, msg: 'ok', data: null });
      }),
    );
    await postWalletTransfer(walletTransferBody({ ...values, member_to: memberTo }));
    const body = JSON.parse(bodies[0]!) as Record<string, unknown>;
    // Key presence is tested on its own: for '  ' the key must be missing, not sent as an empty
    // string.
    expect('member_to' in body).toBe(expected !== undefined);
    expect(body).toEqual({ ...values, ...(expected === undefined ? {} : { member_to: expected }) });
  });
});
