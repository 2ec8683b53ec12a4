import type { SalesOrderType } from '../api/salesApi';
import { amountRule } from '../../core/validation/amountRule';
import { recipientRule } from '../../core/validation/recipientRule';
import { boolean, object, string } from '../../core/validation/yup';

/**
 * The order form as it holds its values; the unit count is text once the member changes it. The
 * payment follows from these and the payment wallets, so it is worked out when the order goes out.
 */
export interface PledgingOrderValues {
  type: SalesOrderType;
  prd_code: string;
  username: string;
  total_unit: number | string;
  agree_understand: boolean;
  agree_ma: boolean;
  agree_tnc: boolean;
}

// A pledge is a contract: it goes out only with all three consents given.
const consent = () => boolean().isTrue();

/** The product label is the caller's, translated: the select's own label is a question. */
export function pledgingOrderSchema(projectLabel: string) {
  return object({
    type: string().oneOf(['PERSONAL', 'OTHERS']).required(),
    prd_code: string().required().label(projectLabel),
    username: recipientRule().when('type', {
      is: 'OTHERS',
      then: (rule) => rule.required(),
    }),
    total_unit: amountRule({ units: true }),
    agree_understand: consent(),
    agree_ma: consent(),
    agree_tnc: consent(),
  });
}
