import { defineWrite } from '../../core/http/defineApi';

/** A new member placed under `sponsor_code`; password and PIN go as typed. */
export interface RegisterDownlineRequest {
  username: string;
  first_name: string;
  email: string;
  password: string;
  password_confirmation: string;
  transaction_pin: string;
  mobile_prefix?: string;
  mobile_no: string;
  country_id: string;
  sponsor_code: string;
}

export const postRegisterDownline = defineWrite<RegisterDownlineRequest>('postRegisterDownline', {
  path: '/register/downline',
});
