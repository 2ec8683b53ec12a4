/** Where a one-time code is sent. */
export type OtpProvider = 'EMAIL' | 'MOBILE';
