import { describe, expect, it } from 'vitest';
import { answerOf, type FilePart, multipart } from '../testing/multipartRequest';
import { testSandbox } from '../testing/sandboxHandlers';
import { signInForTest } from '../testing/signInForTest';
import { identityRequestsOf } from './identityRoutes';

const png = (filename: string): FilePart => ({ filename, type: 'image/png', content: 'png' });

describe('the identity verification', () => {
  it.each([
    [
      'without the card',
      { fullname: '', bank_statement_avatar: png('bank.png') },
      'Please upload your identity card or passport.',
    ],
    [
      'without the statement',
      { fullname: '', card_avatar: png('card.png') },
      'Please upload your proof of bank statement.',
    ],
  ])('refuses a request %s', async (_case, parts, msg) => {
    const token = await signInForTest();
    await expect(answerOf(multipart('verifications', token, parts))).resolves.toEqual(
      expect.objectContaining({ rst: false, msg }),
    );
    expect(identityRequestsOf(testSandbox.store, 1)).toHaveLength(0);
  });

  it('keeps a request with both files, an empty name included', async () => {
    const token = await signInForTest();
    const answer = await answerOf(
      multipart('verifications', token, {
        fullname: '',
        card_avatar: png('card.png'),
        bank_statement_avatar: { filename: 'bank.pdf', type: 'application/pdf', content: 'pdf' },
      }),
    );
    expect(answer.rst).toBe(true);
    expect(identityRequestsOf(testSandbox.store, 1)).toEqual([
      {
        fullname: '',
        card: expect.stringMatching(/^\/__sandbox\/uploads\//),
        bankStatement: expect.any(String),
      },
    ]);
  });
});
