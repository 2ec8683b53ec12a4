/*
 * Joins the form for the account code with its two server calls, leaving the account id and the
 * success handling to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useApiMutation } from '../../core/query/useApiMutation';
import { postResendOtp, postValidateEmail } from '../api/authApi';
import { verificationSchema, type VerificationValues } from './verificationSchema';

/** The account-code form, with the calls that resend the code and confirm it. */
export function useVerificationForm() {
  const methods = useForm<VerificationValues>({
    resolver: yupResolver(verificationSchema),
    defaultValues: { otp: '' },
  });
  // Two separate mutations, so resending a code and confirming one do not share a state.
  const { mutate: resend } = useApiMutation(postResendOtp);
  const { mutate: verify } = useApiMutation(postValidateEmail);
  return { methods, resend, verify };
}
