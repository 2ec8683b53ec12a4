/*
 * Runs the rule inside an object schema, as the forms use it.
 */
import { object } from '../../core/validation/yup';
import { chosenAtLeastOne } from './chosenAtLeastOne';

const schema = object({ roles: chosenAtLeastOne() });

describe('chosenAtLeastOne', () => {
  it.each([
    ['nothing chosen', [], false],
    ['"Deselect All" (one empty value per option)', ['', '', ''], false],
    ['one real value among empty ones', ['', 'admin'], true],
    ['every option', ['developer', 'admin'], true],
  ])('%s: valid %s', async (_case, roles, valid) => {
    // `isValid` resolves to false for a refused list instead of rejecting, so one assertion serves
    // both outcomes.
    await expect(schema.isValid({ roles })).resolves.toBe(valid);
  });
});
