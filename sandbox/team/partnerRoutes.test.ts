import { beforeEach, describe, expect, it } from 'vitest';
import { deletePartner, postPartner } from '../../src/team/api/partnerApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: Error) => error.message,
  );

describe('partner routes', () => {
  it.each([
    [{ username: 'tomas.b', quantity: 2 }, 'accepted'],
    [{ username: 'demo', quantity: 2 }, 'This member is not in your downline.'],
    [{ username: 'nobody.here', quantity: 2 }, 'This member is not in your downline.'],
    [{ username: 'sofia_w', quantity: 0 }, 'The units must be a whole number above 0.'],
    [{ username: 'sofia_w', quantity: 1.5 }, 'The units must be a whole number above 0.'],
  ])('adding %o: %s', async (partner, outcome) => {
    expect(await refusal(postPartner(partner))).toBe(outcome);
  });

  it.each([
    ['27', 'accepted'],
    // Entry 26 is marked as not deletable.
    ['25', 'This partner entry cannot be deleted.'],
    ['999', 'This partner entry was not found.'],
    ['', 'This partner entry was not found.'],
  ])('deleting entry "%s": %s', async (id, outcome) => {
    expect(await refusal(deletePartner({ id }))).toBe(outcome);
  });
});
