import { type InferType, object, string } from '../../core/validation/yup';

/** The agent program application; the calling code is required as much as the number. */
export const agentProgramSchema = object({
  fullname: string().required(),
  mobile_no: string().required(),
  phone_prefix: string().required(),
  address: string().required(),
  contact_1: string().default(''),
  contact_2: string().default(''),
  contact_3: string().default(''),
});

export type AgentProgramValues = InferType<typeof agentProgramSchema>;
