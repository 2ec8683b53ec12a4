import type { ValidationMessage } from './ValidationMessage';
import type { ValidationMessageKey } from './validationMessageKeys';

type Params = Record<string, unknown>;

/**
 * The message a rule fails with: its key, what the schema library hands every failure
 * (path, label, value) and the rule's own parameters picked from the rest. An empty key
 * leaves the field invalid without a text.
 */
export function ruleMessage(
  key: ValidationMessageKey | '',
  pick?: (params: Params) => Params,
): (params: object) => ValidationMessage {
  return (given) => {
    const params = given as Params;
    return {
      key,
      data: {
        // The library puts the label in `path` when there is one; the name stays in `originalPath`.
        path: (params.originalPath ?? params.path) as string | undefined,
        label: params.label as string | undefined,
        value: params.value,
        ...pick?.(params),
      },
    };
  };
}
