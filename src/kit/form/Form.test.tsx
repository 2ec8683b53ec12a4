/*
 * Tests Form and its fields with real validation schemas: values reach the form, the right message
 * shows under the right label, and a submit is taken or dropped as it should be. Most cases draw
 * fields through renderInForm, which gives back a user, the form's methods and a submit spy. The
 * submit cases build their own page around useForm, since they count calls of the resolver or need
 * a second form. Loading a field and checking values are both asynchronous, so cases wait for what
 * they expect with findBy or waitFor.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { useForm } from 'react-hook-form';
import { i18n } from '../../core/i18n/i18n';
import { boolean, mixed, object, string } from '../../core/validation/yup';
import { Form } from './Form';
import { renderInForm } from './testing/renderInForm';
import { withValidationTexts } from './testing/validationTexts';

// Called outside the describe blocks so that it covers them all; the cases look for whole
// sentences, not message keys.
withValidationTexts();

const colours = [
  { title: 'Red', value: 'red' },
  { title: 'Blue', value: 'blue' },
];

describe('Form fields', () => {
  it.each([
    ['TextField', <Form.TextField key="f" name="f" label="Nickname" />],
    ['Select', <Form.Select key="f" name="f" label="Nickname" options={colours} />],
    ['Switch', <Form.Switch key="f" name="f" label="Nickname" />],
    ['Radio', <Form.Radio key="f" name="f" label="Nickname" options={colours} />],
    ['AutoComplete', <Form.AutoComplete key="f" name="f" label="Nickname" options={['a', 'b']} />],
  ])('%s shows the translated message of its failing rule', async (_name, field) => {
    // One schema serves all rows, so the rule has to refuse whatever a text field, a switch or a
    // radio group holds before it is touched.
    const { user, onSubmit } = renderInForm(field, { schema: object({ f: mixed().notEmpty() }) });
    // The member presses submit on a drawn field, not on its placeholder.
    await screen.findAllByText('Nickname');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Nickname is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('binds a text field and submits its value', async () => {
    const { user, onSubmit } = renderInForm(<Form.TextField name="nick" label="Nickname" />, {
      schema: object({ nick: string().required() }),
    });
    await user.type(screen.getByLabelText('Nickname'), 'Ann');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ nick: 'Ann' }, expect.anything());
  });

  it('binds a select to the chosen option', async () => {
    const { user, form } = renderInForm(
      <Form.Select name="colour" label="Colour" options={colours} />,
    );
    // No wait is needed, since the message cases above have already loaded the select.
    await user.click(screen.getByRole('combobox', { name: 'Colour' }));
    await user.click(screen.getByRole('option', { name: 'Blue' }));
    expect(form().getValues('colour')).toBe('blue');
  });

  it('binds a checkbox and shows the ticked-box message', async () => {
    const { user, form } = renderInForm(<Form.Checkbox name="agree" label="Terms" />, {
      schema: object({ agree: boolean().isTrue() }),
    });
    // Loaded on first use; once drawn, it holds false rather than nothing.
    const box = await screen.findByRole('checkbox', { name: 'Terms' });
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Terms must be ticked')).toBeInTheDocument();
    await user.click(box);
    expect(form().getValues('agree')).toBe(true);
  });

  it('keeps a radio option value as given', async () => {
    const { user, form } = renderInForm(
      <Form.Radio
        name="count"
        label="Count"
        options={[
          { title: 'One', value: 1 },
          { title: 'Two', value: 2 },
        ]}
      />,
    );
    await user.click(screen.getByRole('radio', { name: 'Two' }));
    // A radio input carries its value as text in the page, so the field has to lead the choice
    // back to the option's own 2; the text "2" would fail here.
    expect(form().getValues('count')).toBe(2);
  });

  it('shows an Input error only as its style', async () => {
    const { user } = renderInForm(
      <Form.Input name="code" inputProps={{ 'aria-label': 'Code' }} />,
      {
        schema: object({ code: string().required() }),
      },
    );
    // The member presses submit on a drawn field, not on its placeholder.
    const input = await screen.findByLabelText('Code');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // With no text to look for, the mark on the input is the only sign of the error, and it
    // appears only after the asynchronous check.
    await waitFor(() => expect(input).toHaveAttribute('aria-invalid', 'true'));
    expect(screen.queryByText(/is required/)).not.toBeInTheDocument();
  });

  it('draws an Error line under its children', async () => {
    // Nothing here sets the value of "picked", so the rule fails on it; the error line needs no
    // input of its own.
    const { user } = renderInForm(
      <Form.Error name="picked" label="Pictures">
        <span>children</span>
      </Form.Error>,
      { schema: object({ picked: mixed().required() }) },
    );
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Pictures is required')).toBeInTheDocument();
  });
});

describe('Form messages', () => {
  // The texts sit close to the limits: 3 characters where 4 are needed, 20 where 19 are allowed.
  // "abcd_" has a fitting length, so only its underscore can be refused.
  it.each([
    ['empty', '', 'Username is required'],
    ['too short', 'abc', 'Username needs at least 4 characters'],
    ['with an underscore', 'abcd_', 'Username takes letters and digits only'],
    ['too long', 'a'.repeat(20), 'Username takes at most 19 characters'],
  ])('shows only the first failing rule: %s', async (_case, typed, shown) => {
    const { user } = renderInForm(<Form.TextField name="username" label="Username" />, {
      schema: object({ username: string().required().username() }),
    });
    // The empty row skips typing and submits the field untouched.
    if (typed) await user.type(screen.getByLabelText('Username'), typed);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    const field = screen.getByLabelText('Username').closest('.MuiFormControl-root') as HTMLElement;
    expect(await within(field).findByText(shown)).toBeInTheDocument();
    // Finding the expected text would not rule out a second message beside it; the count does.
    expect(field.querySelectorAll('.MuiFormHelperText-root')).toHaveLength(1);
  });

  it.each([
    [
      'msgLabel over the schema label',
      { msgLabel: 'New password', label: 'Shown' },
      'Schema',
      'New password needs at least 8 characters',
    ],
    [
      'the schema label over the field label',
      { label: 'Shown' },
      'Schema',
      'Schema needs at least 8 characters',
    ],
    ['the field label', { label: 'Shown' }, undefined, 'Shown needs at least 8 characters'],
  ])('labels a message with %s', async (_case, labels, schemaLabel, shown) => {
    // Each row fails alike, "short" having 5 of the 8 characters, so only the label in the message
    // differs. The order of preference is msgLabel, the schema's label, the field's label, and in
    // the next case the translated name.
    const rule = string().optionalMin(8);
    const { user } = renderInForm(<Form.TextField name="new_password" {...labels} />, {
      schema: object({ new_password: schemaLabel ? rule.label(schemaLabel) : rule }),
    });
    await user.type(screen.getByRole('textbox'), 'short');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('falls back to the translated field name when no label is given', async () => {
    const { user } = renderInForm(<Form.TextField name="secondary_password" label="" />, {
      schema: object({ secondary_password: string().required() }),
    });
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // The expected label is a translation looked up by the field's name, so showing the raw name
    // would fail.
    expect(await screen.findByText('Secondary PIN is required')).toBeInTheDocument();
  });

  it('shows a plain-text message as it stands, and a keyless one as nothing', async () => {
    // Both rules refuse any value. One gives its message as plain text, the other as an object
    // with a key and data, the shape meant for translation.
    const { user } = renderInForm(
      <>
        <Form.TextField name="referral" label="Referral" />
        <Form.TextField name="birthday" label="Birthday" />
      </>,
      {
        schema: object({
          referral: string().test('known', 'Referral not found', () => false),
          birthday: string().test(
            'typed',
            () => ({ key: '', data: {} }),
            () => false,
          ),
        }),
      },
    );
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Referral not found')).toBeInTheDocument();
    // The referral text is awaited first, so the check is over by now and a missing mark on
    // Birthday is not merely early.
    expect(screen.getByLabelText('Birthday')).not.toHaveAttribute('aria-invalid', 'true');
  });

  it('translates the shown message again after a language switch', async () => {
    i18n.addResourceBundle(
      'zh',
      'validation',
      { '{{label}}_required': '{{label}}必填' },
      true,
      true,
    );
    const { user } = renderInForm(<Form.TextField name="nick" label="Nickname" />, {
      schema: object({ nick: string().required() }),
    });
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Nickname is required')).toBeInTheDocument();
    // Nothing is submitted again after the switch, so the message must be translated when it is
    // drawn; a finished sentence kept in the form's state would stay English.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('Nickname必填')).toBeInTheDocument();
    // Later cases share this i18n instance and expect English.
    await act(() => i18n.changeLanguage('en'));
  });

  it('without onSubmit runs no validation and never submits natively', () => {
    function Bare() {
      const methods = useForm({ resolver: yupResolver(object({ nick: string().required() })) });
      return <Form methods={methods} aria-label="bare" />;
    }
    render(<Bare />);
    const submitted = vi.fn();
    // The event bubbles to the window after the form has handled it, so defaultPrevented tells
    // here whether the browser's own submit was stopped. It is read inside the listener, at that
    // moment.
    window.addEventListener('submit', (event) => submitted(event.defaultPrevented), { once: true });
    const form = screen.getByRole('form', { name: 'bare' }) as HTMLFormElement;
    // Without this attribute the browser's own checks could hold back the submit event before the
    // form sees it.
    expect(form).toHaveAttribute('novalidate');
    // requestSubmit fires a submit event as a press would, whereas form.submit() fires none.
    form.requestSubmit();
    expect(submitted).toHaveBeenCalledWith(true);
  });
});

describe('Form submit', () => {
  // Draws a form whose resolver is a spy, so a press that gets through shows as one more check.
  // The paragraph turns the form's state into text the cases can wait for: "checking" during a
  // submit, then "handled" with the number of submits.
  function renderGuarded(onSubmit: () => void | Promise<void>) {
    const check = vi.fn(yupResolver(object({ nick: string().required() })));
    function Page() {
      const methods = useForm({ resolver: check, defaultValues: { nick: 'Ann' } });
      // Reading both values while rendering is what subscribes the page to them in
      // react-hook-form; unread, they would not cause a redraw.
      const { isSubmitting, submitCount } = methods.formState;
      return (
        <>
          <Form methods={methods} onSubmit={onSubmit} aria-label="guarded" />
          <p>{isSubmitting ? 'checking' : `handled ${submitCount}`}</p>
        </>
      );
    }
    render(<Page />);
    return { form: screen.getByRole('form', { name: 'guarded' }) as HTMLFormElement, check };
  }

  it('drops a second press that comes while the values are checked', async () => {
    const onSubmit = vi.fn();
    const { form, check } = renderGuarded(onSubmit);
    // Both presses fall in one act with no redraw between them, so a guard relying on the rendered
    // isSubmitting would still see false and let the second through.
    act(() => {
      form.requestSubmit();
      form.requestSubmit();
    });
    expect(await screen.findByText('handled 1')).toBeInTheDocument();
    expect(check).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A press after the first submit has ended shows that the guard opens again.
    act(() => form.requestSubmit());
    expect(await screen.findByText('handled 2')).toBeInTheDocument();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('drops every press while the handler has not settled, and takes the next one after', async () => {
    // Starts as a function that does nothing and is replaced when the handler runs, so calling it
    // earlier would settle no promise.
    let settle = () => undefined as void;
    const onSubmit = vi.fn(() => new Promise<void>((done) => (settle = done)));
    const { form, check } = renderGuarded(onSubmit);
    act(() => form.requestSubmit());
    // Waiting for the handler places the next press in the stage after the check, which the case
    // before this one does not cover.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    act(() => form.requestSubmit());
    // A press that got through would be checked at once, before its handler runs.
    expect(check).toHaveBeenCalledTimes(1);
    settle();
    expect(await screen.findByText('handled 1')).toBeInTheDocument();
    act(() => form.requestSubmit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it('takes no submit of a form drawn in a dialog that it holds', () => {
    const outer = vi.fn();
    const check = vi.fn(yupResolver(object({ nick: string() })));
    const inner = vi.fn((event: React.FormEvent) => event.preventDefault());
    function Page() {
      const methods = useForm({ resolver: check, defaultValues: { nick: 'Ann' } });
      return (
        <Form methods={methods} onSubmit={outer} aria-label="outer">
          {/* A dialog's content is drawn elsewhere in the page, yet its events reach this form. */}
          {createPortal(
            <form aria-label="inner" onSubmit={inner}>
              <button type="submit">PIN</button>
            </form>,
            document.body,
          )}
        </Form>
      );
    }
    render(<Page />);
    act(() => (screen.getByRole('form', { name: 'inner' }) as HTMLFormElement).requestSubmit());
    // The inner handler's call proves that the submit really took place, so the two checks below
    // cannot pass just because nothing happened.
    expect(inner).toHaveBeenCalledTimes(1);
    // A submit the outer form took would be checked at once, before its handler runs.
    expect(check).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });
});
