import { defineWrite } from '../../core/http/defineApi';

/** An application for the agent program. */
export interface AgentApplication {
  fullname: string;
  /** Calling code of `mobile_no`. */
  phone_prefix: string;
  mobile_no: string;
  /** USDT address. */
  address: string;
  /** WhatsApp, WeChat and Telegram contacts; each may be empty. */
  contact_1: string;
  contact_2: string;
  contact_3: string;
}

export const postAgentRegister = defineWrite<AgentApplication>('postAgentRegister', {
  path: '/agent/register',
});
