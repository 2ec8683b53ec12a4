/** One calling code of the phone-prefix select. */
export interface PhonePrefix {
  prefix_code: string;
  /** Flag picture address. */
  avatar: string;
}
