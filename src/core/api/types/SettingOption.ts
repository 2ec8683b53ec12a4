/** An entry of a general setting list, such as the assets. */
export interface SettingOption {
  /** Shown. */
  name: string;
  /** Stored. */
  code: string;
}
