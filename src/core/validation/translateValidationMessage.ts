import type { TFunction } from 'i18next';
import { isValidationMessage } from './isValidationMessage';
import type { ValidationMessage } from './ValidationMessage';

export interface MessageLabels {
  /** The label used only in messages; wins over every other. */
  msgLabel?: string;
  /** The field's shown label; used when the schema gives none. */
  label?: string;
}

/**
 * The text under a field for a rule's failure. A plain text is shown as it stands; a
 * `ValidationMessage` is translated in "validation" with its parameters and a label: the
 * message label, the schema's label, the field's label, else the translated field name.
 */
export function translateValidationMessage(
  t: TFunction,
  message: ValidationMessage | string | null | undefined,
  labels: MessageLabels = {},
): string {
  if (typeof message === 'string') return message;
  if (!isValidationMessage(message) || !message.key) return '';
  if (!message.data) return t(message.key, { ns: 'validation' });
  const { label: schemaLabel, path, ...params } = message.data;
  const label =
    labels.msgLabel ||
    schemaLabel ||
    labels.label ||
    (path ? t(path, { ns: 'validation' }) : '') ||
    '';
  return t(message.key, { ...params, label, ns: 'validation' });
}
