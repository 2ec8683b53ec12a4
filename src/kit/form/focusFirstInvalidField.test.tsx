/*
 * Submits forms that their schema refuses and checks which element ends up focused and scrolled
 * to. `scrollIntoView` is replaced by a recorder, so `scrolled` holds the elements brought into
 * view, in order, while the focus is read from the document itself. The last test holds the
 * animation frames, which leaves room for a press by the member between the submit and the search
 * for the field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { mixed, object, string } from '../../core/validation/yup';
import { Form } from './Form';
import { renderInForm } from './testing/renderInForm';
import { withValidationTexts } from './testing/validationTexts';

withValidationTexts();

let scrolled: Element[] = [];

beforeEach(() => {
  scrolled = [];
  // A plain `function`, since an arrow function would not receive the scrolled element as `this`.
  vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
    scrolled.push(this);
  });
});

describe('a refused submit', () => {
  it('brings the first field in error, in the order shown, into view and focuses it', async () => {
    // The schema checks "last" first; what counts is where the fields stand on the page.
    const { user, onSubmit } = renderInForm(
      <>
        <Form.TextField name="first" label="First" />
        <Form.TextField name="middle" label="Middle" />
        <Form.TextField name="last" label="Last" />
      </>,
      {
        schema: object({ last: string().required(), middle: string().required(), first: string() }),
      },
    );
    await user.click(screen.getByRole('button', { name: 'submit' }));
    const middle = screen.getByRole('textbox', { name: 'Middle' });
    // The search runs in a timer and then in animation frames, so the result has to be waited for.
    // Comparing the whole array also proves that nothing else was scrolled.
    await waitFor(() => expect(scrolled).toEqual([middle]));
    expect(middle).toHaveFocus();
    expect(screen.getByText('Middle is required')).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('focuses a picture field, which has no text box, through its chooser button', async () => {
    const { user } = renderInForm(
      <>
        <Form.ImageInput name="photo" label="Photo" />
        <Form.TextField name="name" label="Name" />
      </>,
      { schema: object({ photo: mixed().required(), name: string().required() }) },
    );
    const photo = await screen.findByRole('button', { name: 'Photo' });
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(scrolled).toEqual([photo]));
    expect(photo).toHaveFocus();
  });

  it('leaves the focus where the member put it when they moved before the messages came', async () => {
    // The frames are held, as on a slow phone where the messages come after the next tap.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    // Registered before the first assertion, so real frames come back even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    renderInForm(
      <>
        <Form.TextField name="first" label="First" />
        <Form.TextField name="middle" label="Middle" />
      </>,
      { schema: object({ middle: string().required(), first: string() }) },
    );
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    // The form library's own focus comes first.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Middle' })).toHaveFocus());
    const first = screen.getByRole('textbox', { name: 'First' });
    // `focus()` alone fires neither `pointerdown` nor `keydown`; this press is what marks the
    // search as overtaken.
    fireEvent.pointerDown(first);
    first.focus();
    act(() => vi.runAllTimers());
    expect(first).toHaveFocus();
    expect(scrolled).toEqual([]);
  });
});
