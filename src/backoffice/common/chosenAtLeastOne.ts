import { array, string } from '../../core/validation/yup';
import { ruleMessage } from '../../core/validation/ruleMessage';

/**
 * A list of choices with at least one real value. "Deselect All" leaves one empty value per
 * option, so the empty entries are not counted.
 */
export function chosenAtLeastOne() {
  return array()
    .of(string().defined())
    .default([])
    .test({
      name: 'chosenAtLeastOne',
      message: ruleMessage('{{label}}_required'),
      test: (values) => (values ?? []).some((value) => value !== ''),
    });
}
