import { type InferType, object, string } from '../../core/validation/yup';

/** Only presence is checked here: the server decides whether the login is right. */
export const loginSchema = object({
  username: string().required(),
  password: string().required(),
});

export type LoginValues = InferType<typeof loginSchema>;
