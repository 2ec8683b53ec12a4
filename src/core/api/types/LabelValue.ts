/** A label with its value, both shown as they come. */
export interface LabelValue {
  label: string;
  value: number | string;
}
