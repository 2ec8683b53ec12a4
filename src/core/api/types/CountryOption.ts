/** A country of the registration forms. */
export interface CountryOption {
  /** Sent as `country_id`. */
  code: string;
  name: string;
  /** Calling code. */
  prefix_code: string;
  /** 1 = preselected. */
  default: number;
}
