/*
 * Tells a key-and-data message object from plain text, null or undefined.
 */
import type { ValidationMessage } from './ValidationMessage';

export function isValidationMessage(value: unknown): value is ValidationMessage {
  return typeof value === 'object' && value !== null && 'key' in value && 'data' in value;
}
