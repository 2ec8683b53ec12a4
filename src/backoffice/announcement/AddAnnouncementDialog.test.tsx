/*
 * Fills in and submits the announcement dialog as a user would, then checks the validation message
 * or the values that reach the console. `openForm` leaves the form valid except for its language,
 * so each case decides that one field itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AddAnnouncementDialog } from './AddAnnouncementDialog';

/**
 * Types the title and short description up front, then returns helpers for choosing languages and
 * submitting.
 */
async function openForm() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(<AddAnnouncementDialog />);
  const dialog = await screen.findByRole('dialog', { name: 'add_announcement' });
  const user = userEvent.setup();
  // The pattern matches only the start of the label, because a required field may add a marker
  // after it.
  await user.type(within(dialog).getByRole('textbox', { name: /^Title/ }), 'Maintenance');
  await user.type(within(dialog).getByRole('textbox', { name: /^Short Description/ }), 'Soon');
  const languages = within(dialog).getByRole('combobox', { name: /Language Version/ });
  const pick = async (button: 'Select All' | 'Deselect All') => {
    await user.click(languages);
    await user.click(await screen.findByRole('button', { name: button }));
    // Closes the option list; while it is open, the dialog behind it is hidden from role queries.
    await user.keyboard('{Escape}');
  };
  const submit = () => user.click(within(dialog).getByRole('button', { name: 'Upload' }));
  return { dialog, languages, log, pick, submit, user };
}

describe('AddAnnouncementDialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it('refuses a form without a language, also after "Deselect All"', async () => {
    const { dialog, log, pick, submit } = await openForm();
    await submit();
    // A single match is expected: the other required fields are already filled, so only the
    // language can complain.
    expect(await within(dialog).findByText(/_required/)).toBeInTheDocument();
    // Going through both buttons leaves the list holding empty values instead of being untouched,
    // and the rule must refuse that as well.
    await pick('Select All');
    await pick('Deselect All');
    await submit();
    expect(within(dialog).getByText(/_required/)).toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the values of a valid form to the console and stays open', async () => {
    const { dialog, languages, log, pick, submit } = await openForm();
    await pick('Select All');
    // The closed select shows titles, while the submitted values below are the option codes.
    expect(languages).toHaveTextContent('Chinese, Malay, English');
    await submit();
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0]?.[0]).toMatchObject({
      languageVersion: ['Language1', 'Language2', 'Language3'],
      title: 'Maintenance',
      shortDescription: 'Soon',
      memberShow: false,
      popup: false,
    });
    expect(dialog).toBeVisible();
  });

  it('offers pictures, PDF documents and videos, several at once', async () => {
    const { dialog } = await openForm();
    // The file input may appear after the dialog does; throwing makes `waitFor` try again until it
    // is there.
    const chooser = await waitFor(() => {
      const input = dialog.querySelector<HTMLInputElement>('input[type="file"]');
      if (!input) throw new Error('no file input yet');
      return input;
    });
    expect(chooser).toHaveAttribute('accept', 'image/*,application/pdf,video/*');
    expect(chooser).toHaveAttribute('multiple');
  });
});
