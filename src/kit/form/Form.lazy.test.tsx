/*
 * Checks that form fields are loaded when first drawn, and that a submit pressed before a field
 * has arrived is still refused with its message. Every mocked module adds its name to one shared
 * set when it is evaluated, then hands over its real code. A module is evaluated once, so the set
 * only grows from case to case and the order of the cases matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { mixed, object } from '../../core/validation/yup';
import { Form } from './Form';
import { renderInForm } from './testing/renderInForm';
import { withValidationTexts } from './testing/validationTexts';

// Records which field modules have been evaluated; each still loads its real code.
const loaded = vi.hoisted(() => new Set<string>());
// vi.mock calls are lifted above the imports, which is why the set comes from vi.hoisted. The
// comma expression records the name first and then returns the promise of the real module.
vi.mock('./FormSelect', async (real) => (loaded.add('Select'), real()));
vi.mock('./FormInput', async (real) => (loaded.add('Input'), real()));
vi.mock('../fields/MobilePrefix', async (real) => (loaded.add('MobilePrefix'), real()));
vi.mock('./FormCheckbox', async (real) => (loaded.add('Checkbox'), real()));
vi.mock('./FormSwitch', async (real) => (loaded.add('Switch'), real()));
vi.mock('./FormRadio', async (real) => (loaded.add('Radio'), real()));
vi.mock('./FormAutoComplete', async (real) => (loaded.add('AutoComplete'), real()));
vi.mock('../fields/MemberAutoComplete', async (real) => (loaded.add('MemberAutoComplete'), real()));
vi.mock('../fields/PrefixAutoComplete', async (real) => (loaded.add('PrefixAutoComplete'), real()));
vi.mock('../fields/MobileTextField', async (real) => (loaded.add('MobileTextField'), real()));
vi.mock('../fields/NumberRangeInput', async (real) => (loaded.add('NumberRangeInput'), real()));
vi.mock('../fields/PinInput', async (real) => (loaded.add('PinInput'), real()));
vi.mock('../fields/FileInput', async (real) => (loaded.add('FileInput'), real()));
vi.mock('../fields/ImageInput', async (real) => (loaded.add('ImageInput'), real()));
vi.mock('./FormDatePicker', async (real) => (loaded.add('DatePicker'), real()));
vi.mock('../fields/DateRangePicker', async (real) => (loaded.add('DateRangePicker'), real()));
vi.mock('../fields/Editor', async (real) => (loaded.add('Editor'), real()));
vi.mock('../fields/ImageUploadGrid', async (real) => (loaded.add('ImageUploadGrid'), real()));

describe('Form members', () => {
  it('draws the text field at once without loading any other member', () => {
    renderInForm(<Form.TextField name="username" label="Username" />);
    expect(screen.getByLabelText('Username')).toBeInTheDocument();
    // An empty set also shows that importing Form loads none of these modules. The case has to
    // come before those that draw other fields.
    expect([...loaded]).toEqual([]);
  });

  it.each<[string, () => React.ReactElement, () => Promise<HTMLElement>]>([
    [
      'Select',
      () => <Form.Select name="colour" label="Colour" options={[{ title: 'Red', value: 'red' }]} />,
      () => screen.findByRole('combobox', { name: 'Colour' }),
    ],
    [
      'Input',
      () => <Form.Input name="code" inputProps={{ 'aria-label': 'Code' }} />,
      () => screen.findByRole('textbox', { name: 'Code' }),
    ],
    [
      'PinInput',
      () => <Form.PinInput name="pin" label="PIN" />,
      () => screen.findByLabelText('PIN'),
    ],
  ])('loads %s the first time it is drawn, and only that member', async (name, draw, find) => {
    // The copy leaves out what earlier rows loaded: by the PinInput row, Select and Input are
    // already in the set.
    const before = new Set(loaded);
    renderInForm(draw());
    expect(await find()).toBeInTheDocument();
    expect([...loaded].filter((member) => !before.has(member))).toEqual([name]);
  });
});

describe('a submit pressed while a member is still loading', () => {
  withValidationTexts();
  const colours = [{ title: 'Red', value: 'red' }];

  it.each<[string, React.ReactElement, () => Promise<HTMLElement>]>([
    [
      'Radio',
      <Form.Radio key="f" name="f" label="Colour" options={colours} />,
      () => screen.findByRole('radio', { name: 'Red' }),
    ],
    [
      'Switch',
      <Form.Switch key="f" name="f" label="Colour" />,
      () => screen.findByRole('switch', { name: 'Colour' }),
    ],
    [
      'AutoComplete',
      <Form.AutoComplete key="f" name="f" label="Colour" options={['red']} />,
      () => screen.findByRole('combobox', { name: 'Colour' }),
    ],
  ])(
    '%s: the form is refused and the message shows once the member is drawn',
    async (name, field, find) => {
      // Guards the case itself: with the module already loaded, the press would not come before
      // the field. A field listed in the cases above can therefore not be used here.
      expect(loaded.has(name)).toBe(false);
      const { onSubmit } = renderInForm(field, { schema: object({ f: mixed().notEmpty() }) });
      // fireEvent clicks at once, while the asynchronous steps of user-event could give the module
      // time to arrive.
      fireEvent.click(screen.getByRole('button', { name: 'submit' }));
      expect(screen.queryByText('Colour')).not.toBeInTheDocument();

      expect(await find()).toBeInTheDocument();
      // The error was found before there was a field to show it, so the form has to keep it until
      // the field is drawn.
      expect(await screen.findByText('Colour is required')).toBeInTheDocument();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});
