import { defineWrite } from '../../core/http/defineApi';

export interface TerminateBody {
  secondary_pin: string;
}

/** Closes the member's account for good; the answer's `msg` is shown. */
export const postTerminate = defineWrite<TerminateBody>('postTerminate', { path: '/terminate' });
