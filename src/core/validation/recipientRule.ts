import { string } from './yup';
import { ruleMessage } from './ruleMessage';

// Control characters, format characters (bidirectional overrides and isolates, zero-width
// characters) and line separators: they make a name read as another member's on screen.
const HIDDEN_OR_CONTROL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** A member name that value is sent to, trimmed; whether it is required is the form's call. */
export function recipientRule() {
  return string()
    .trim()
    .test({
      name: 'recipient',
      message: ruleMessage('{{label}}_invalid'),
      test: (value) => !value || !HIDDEN_OR_CONTROL.test(value),
    });
}
