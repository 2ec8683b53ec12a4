import type { ReactNode } from 'react';

/** What every field of `Form` takes besides the settings of its input. */
export interface FormFieldProps {
  /** Path of the value in the form; dotted for nested values. */
  name: string;
  /** Shown; also the label of the field's messages when neither `msgLabel` nor the schema gives one. */
  label?: ReactNode;
  /** Label used only in validation messages. */
  msgLabel?: string;
  /** Marks the label as required; the schema decides what is valid. */
  required?: boolean;
}
