import type { PaymentWallet } from '../api/pledgingApi';
import type { Product } from '../api/productApi';
import type { AddSalesBody } from '../api/salesApi';
import type { PledgingOrderValues } from './pledgingOrderSchema';
import { pledgingTotal } from './pledgingTotal';

/**
 * The order write: every form value (a username typed under "others" included), the unit count
 * as a number, and the whole total paid from the first payment wallet.
 */
export function pledgingOrderBody(
  values: PledgingOrderValues,
  products: readonly Product[],
  wallets: readonly PaymentWallet[],
  secondaryPin: string,
): AddSalesBody {
  const product = products.find((entry) => entry.code === values.prd_code);
  return {
    ...values,
    total_unit: Number(values.total_unit),
    payment: [
      {
        ewallet_type_code: wallets[0]?.code ?? '',
        amount: pledgingTotal(values.total_unit, product?.unit_price),
      },
    ],
    secondary_pin: secondaryPin,
  };
}
