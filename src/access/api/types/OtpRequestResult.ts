/** Answer to a one-time-code request. */
export interface OtpRequestResult {
  /** Seconds during which no further code may be requested. */
  expiry_time_in_second?: number;
}
