import type { CountryOption } from '../../core/api/referenceDataApi';
import type { NewRegisterValues } from './newRegisterSchema';

const START_PREFIX = '+60';

/**
 * The form's starting values, the derived ones filled in: after a reset the calling code does
 * not change, so nothing else would put its country back.
 */
export function newRegisterStartValues(
  nickName: string | undefined,
  countries: CountryOption[] | undefined,
): NewRegisterValues {
  return {
    username: '',
    first_name: '',
    email: '',
    password: '',
    password_confirmation: '',
    transaction_pin: '',
    mobile_prefix: START_PREFIX,
    mobile_no: '',
    country_id: countries?.find((country) => country.prefix_code === START_PREFIX)?.code ?? '',
    sponsor_code: nickName ?? '',
  };
}
