import { type ApiRead, defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, recordOf, text } from '../../core/http/answerShape';

/** One review task: an order of a product that the member rates and reviews. */
export interface ReviewTask {
  product: {
    /** Sent with the review. */
    order_no: string;
    order_time: string;
    product_name: string;
    category_name: string;
    /** Category icon address. */
    icon: string;
    /** Background of the drawer's head. */
    color: string;
  };
  /** Ready-made review texts. */
  review_shortcut_key: string[];
}

export interface ReviewTaskParams {
  package_id: number;
}

export interface ProductReviewRequest {
  rate: number;
  review: string;
  order_no: string;
}

// A task is "being prepared" for at least this long, however fast the server answers.
const TASK_MIN_WAIT_MS = 2000;

const readTask = defineRead<ReviewTask, ReviewTaskParams>('getProductReview', {
  path: 'product/review',
  shape: recordOf<ReviewTask>({
    product: recordOf<ReviewTask['product']>({
      order_no: text,
      order_time: text,
      product_name: text,
      category_name: text,
      icon: text,
      color: text,
    }),
    review_shortcut_key: listOf(text),
  }),
});

/** The next task of a package; answers no sooner than two seconds, fails at once. */
export const getProductReview: ApiRead<ReviewTaskParams, ReviewTask> = Object.assign(
  async (params: ReviewTaskParams) => {
    const [task] = await Promise.all([
      readTask(params),
      new Promise((resolve) => setTimeout(resolve, TASK_MIN_WAIT_MS)),
    ]);
    return task;
  },
  { endpoint: readTask.endpoint },
);

export const postProductReview = defineWrite<ProductReviewRequest>('postProductReview', {
  path: 'product/review/add',
});
