import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useApiMutation } from '../../core/query/useApiMutation';
import { postResendOtp } from '../api/postResendOtp';
import { postValidateEmail } from '../api/postValidateEmail';
import { verificationSchema } from './verificationSchema';

/** The account-code form, with the calls that resend the code and confirm it. */
export function useVerificationForm() {
  const methods = useForm({
    resolver: yupResolver(verificationSchema),
    defaultValues: { otp: '' },
  });
  const { mutate: resend } = useApiMutation(postResendOtp);
  const { mutate: verify } = useApiMutation(postValidateEmail);
  return { methods, resend, verify };
}
