import { describe, expect, it } from 'vitest';
import { getKycStatus } from '../../src/account/api/kycApi';
import { testSandbox } from '../testing/sandboxHandlers';
import { signInForTest } from '../testing/signInForTest';
import { answerOf, type FilePart, multipart } from '../testing/multipartRequest';
import { kycStatusOf } from './kycState';

const png = (filename: string): FilePart => ({ filename, type: 'image/png', content: 'png' });
const details = {
  full_name: 'Dana Morgan',
  identity_no: 'A1234567',
  email: 'dana.morgan@example.com',
  wallet_address: 'TQ7rM3vXb1k8',
};
const pictures = {
  front_id: png('front.png'),
  back_id: png('back.png'),
  selfie_id: png('selfie.png'),
  selfie_bill: png('bill.png'),
};

describe('the KYC submission', () => {
  it.each([
    ['a missing detail', { ...details, full_name: ' ' }, 'The full name is required.'],
    [
      'a missing picture',
      { ...details, ...pictures, selfie_bill: 'no file' },
      'A picture of the selfie with the utility bill is required.',
    ],
    [
      'a file that is no picture',
      { ...details, ...pictures, back_id: { filename: 'b.txt', type: 'text/plain', content: 'x' } },
      'The back of the identity card must be a picture.',
    ],
  ])('refuses %s and changes nothing', async (_case, parts, msg) => {
    const token = await signInForTest();
    await expect(answerOf(multipart('kyc/save', token, parts))).resolves.toEqual(
      expect.objectContaining({ rst: false, msg }),
    );
    await expect(getKycStatus()).resolves.toMatchObject({ status_code: '', is_kyc_submission: 1 });
  });

  it('keeps the pictures, serves them back and waits for review', async () => {
    const token = await signInForTest();
    await expect(
      answerOf(multipart('kyc/save', token, { ...details, ...pictures })),
    ).resolves.toMatchObject({ rst: true });
    const status = await getKycStatus();
    expect(status).toMatchObject({ ...details, status_code: 'P', is_kyc_submission: 0 });
    const served = await testSandbox.handle(
      new Request(new URL(status.front_ic_img!, 'http://localhost:3000')),
    );
    expect(served!.headers.get('content-type')).toBe('image/png');
    await expect(served!.text()).resolves.toBe('png');

    await expect(
      answerOf(multipart('kyc/save', token, { ...details, ...pictures })),
    ).resolves.toMatchObject({ rst: false, msg: 'Your documents are already being reviewed.' });
  });

  it('keeps the pictures it holds when a new submission leaves them out', async () => {
    const token = await signInForTest();
    Object.assign(kycStatusOf(testSandbox.store, 1), {
      status_code: 'R',
      front_ic_img: '/__sandbox/uploads/front',
      back_ic_img: '/__sandbox/uploads/back',
      selfie_ic_img: '/__sandbox/uploads/selfie',
      selfie_bill_img: '/__sandbox/uploads/bill',
    });
    await expect(
      answerOf(multipart('kyc/save', token, { ...details, selfie_id: png('again.png') })),
    ).resolves.toMatchObject({ rst: true });
    const status = await getKycStatus();
    expect(status).toMatchObject({ status_code: 'P', front_ic_img: '/__sandbox/uploads/front' });
    expect(status.selfie_ic_img).not.toBe('/__sandbox/uploads/selfie');
  });
});
