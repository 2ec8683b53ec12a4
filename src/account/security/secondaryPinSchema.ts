import type { SecondaryPinChange } from '../api/securityApi';
import { type InferType, object, string } from '../../core/validation/yup';

export interface SecondaryPinLabels {
  /** Names the current PIN in the "different" message. */
  current: string;
  /** Names the new PIN in the "same" message. */
  chosen: string;
}

/** With a PIN set the current four digits are asked, else the login password. */
export function secondaryPinSchema(pinSet: boolean, labels: SecondaryPinLabels) {
  return object({
    current_secondary_pin: pinSet ? string().required().secondaryPassword() : string(),
    current_password: pinSet ? string() : string().required().password(),
    secondary_pin: string()
      .required()
      .secondaryPassword()
      .notEqualTo('current_secondary_pin', labels.current),
    secondary_pin_confirmation: string()
      .required()
      .secondaryPassword()
      .equalTo('secondary_pin', labels.chosen),
  });
}

export type SecondaryPinValues = InferType<ReturnType<typeof secondaryPinSchema>>;

/** Only the fields shown go out: the current PIN, or else the login password. */
export function secondaryPinBody(values: SecondaryPinValues, pinSet: boolean): SecondaryPinChange {
  const { secondary_pin, secondary_pin_confirmation } = values;
  return pinSet
    ? {
        current_secondary_pin: values.current_secondary_pin ?? '',
        secondary_pin,
        secondary_pin_confirmation,
      }
    : {
        current_password: values.current_password ?? '',
        secondary_pin,
        secondary_pin_confirmation,
      };
}
