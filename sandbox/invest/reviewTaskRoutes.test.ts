import { getPackageList } from '../../src/core/api/packageApi';
import { getProductReview, postProductReview } from '../../src/invest/api/productReviewApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A task read, without waiting out its two seconds. */
async function readTask(package_id: number) {
  const task = getProductReview({ package_id });
  await vi.advanceTimersByTimeAsync(2000);
  return task;
}

const silver = async () => (await getPackageList()).find((level) => level.id === 2)!;

describe('review tasks', () => {
  it('keeps one pending task per package until it is reviewed, then counts it once', async () => {
    const task = await readTask(2);
    expect((await readTask(2)).product.order_no).toBe(task.product.order_no);
    const order_no = task.product.order_no;

    await expect(postProductReview({ rate: 3, review: 'ok', order_no })).rejects.toThrow(
      'Please rate at least four stars.',
    );
    expect((await silver()).daily_task_completed).toBe(6);

    const answer = await postProductReview({ rate: 5, review: 'Very good', order_no });
    expect(answer.msg).toBe('Review submitted. You earned 0.80 USDT.');
    expect((await silver()).daily_task_completed).toBe(7);
    await expect(postProductReview({ rate: 5, review: 'Again', order_no })).rejects.toThrow(
      'This order has already been reviewed.',
    );
    expect((await readTask(2)).product.order_no).not.toBe(order_no);
  });

  it.each([
    [1, 'No review tasks are left for today.'],
    [4, 'This package is still locked.'],
    [42, 'Package not found.'],
  ])('package %i gives no task: %s', async (package_id, message) => {
    await expect(getProductReview({ package_id })).rejects.toThrow(message);
  });
});
