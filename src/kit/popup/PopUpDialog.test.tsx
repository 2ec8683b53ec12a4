/*
 * Pins the behaviour of the pop-up by rendering it with a few props and reading the page as a user
 * or assistive technology would. renderPopUp opens it for the cases that need no element behind
 * it, and tableRows turns a table into plain text rows to compare. The cases range from the action
 * behind the button and the contents of the dialog to its accessible name and the events it keeps
 * to itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PopUpDialog, type PopUpDialogProps } from './PopUpDialog';

/**
 * `theopen` comes before the spread, so a test can still pass false to get a closed pop-up.
 */
function renderPopUp(props: PopUpDialogProps) {
  return render(<PopUpDialog theopen {...props} />);
}

/**
 * Drops the first row, which holds the headings, and returns the cell texts of the rest in page
 * order, such as `['0', '5%']`.
 */
const tableRows = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('PopUpDialog', () => {
  it('runs the close action from its button unless it is an error notice', () => {
    const theonClose = vi.fn();
    const theonSetPin = vi.fn();
    renderPopUp({ button: 'ok', type: 'success', theonClose, theonSetPin });
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(theonClose).toHaveBeenCalledTimes(1);
    expect(theonSetPin).not.toHaveBeenCalled();
  });

  it('leads on from an error notice instead of closing', () => {
    const theonClose = vi.fn();
    const theonSetPin = vi.fn();
    renderPopUp({ button: 'set_pin', type: 'error', theonClose, theonSetPin });
    fireEvent.click(screen.getByRole('button', { name: 'set_pin' }));
    expect(theonSetPin).toHaveBeenCalledTimes(1);
    expect(theonClose).not.toHaveBeenCalled();
  });

  it('does nothing from an error notice without a lead-on action', () => {
    const theonClose = vi.fn();
    // The close handler is present, yet the button must not fall back to it.
    renderPopUp({ button: 'set_pin', type: 'error', theonClose });
    fireEvent.click(screen.getByRole('button', { name: 'set_pin' }));
    expect(theonClose).not.toHaveBeenCalled();
  });

  it('closes on the escape key', () => {
    const theonClose = vi.fn();
    renderPopUp({ button: 'ok', theonClose });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(theonClose).toHaveBeenCalledTimes(1);
  });

  it('draws the fee table with whole-number keys in ascending order', () => {
    // JavaScript lists whole-number keys in ascending order however they were written, so 10, 0, 5
    // is read as 0, 5, 10. A key such as 0.5 does not count as one and would come after them.
    renderPopUp({ withdrawalData: { 10: '1%', 0: '5%', 5: '3%' } });
    expect(screen.getByText('transaction_fee')).toBeInTheDocument();
    expect(tableRows(screen.getByRole('table'))).toEqual([
      ['0', '5%'],
      ['5', '3%'],
      ['10', '1%'],
    ]);
  });

  it('draws both tables, each followed by the explanation', () => {
    renderPopUp({
      validDownlineData: [
        { sponsor: 3, perc: '0.5%' },
        { sponsor: 1, perc: '0.2%' },
      ],
      withdrawalData: { 0: '5%' },
    });
    // Matches come in document order, so the interest table must be drawn before the fee table.
    const [interest, fee] = screen.getAllByRole('table');
    expect(within(interest!).getByText('daily_interest')).toBeInTheDocument();
    // The array keeps its own order: 3 stays ahead of 1, unlike the object keys of the fee table.
    expect(tableRows(interest!)).toEqual([
      ['3', '0.5%'],
      ['1', '0.2%'],
    ]);
    expect(within(fee!).getByText('transaction_fee')).toBeInTheDocument();
    expect(screen.getAllByText('active_downline_info')).toHaveLength(2);
  });

  it('draws formatted text with its line break and bold part, and nothing unsafe', () => {
    renderPopUp({ title: 'first line\n<b>second</b> line<img src=x onerror="alert(1)">' });
    const bold = screen.getByText('second');
    expect(bold.tagName).toBe('B');
    const text = bold.parentElement!;
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
    // Compared as exact markup: the line break and the bold element stay, the image loses its
    // onerror attribute, and its source `x` becomes `/x`.
    expect(text.innerHTML).toBe('first line\n<b>second</b> line<img src="/x">');
  });

  it('draws the action button without a label when none is given', () => {
    renderPopUp({ titleCenter: 'notice' });
    // A string would match as a substring; the anchored pattern accepts no text at all.
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });

  it('offers the logout answer and remembers that the after-login notice was seen', () => {
    const theonLogout = vi.fn();
    // Set to true first, so the later value proves a write. Storage holds strings, hence the
    // quoted 'false' below.
    window.localStorage.setItem('isJustLogin', 'true');
    renderPopUp({ button: 'cancel', theonLogout });
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(theonLogout).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('isJustLogin')).toBe('false');
  });

  it.each([
    ['its text', () => screen.getByText('notice'), 0],
    ['its button', () => screen.getByRole('button', { name: 'ok' }), 1],
    ['its backdrop', () => document.querySelector<HTMLElement>('.MuiDialog-container')!, 1],
  ])(
    'keeps a press on %s from reaching the handlers of what lies behind it',
    async (_part, target, closes) => {
      // React passes events up its component tree even when the dialog is drawn elsewhere in the
      // page, so this outer handler would hear clicks inside the pop-up unless they are stopped.
      const behind = vi.fn();
      const theonClose = vi.fn();
      render(
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div onClick={behind}>
          <PopUpDialog theopen titleCenter="notice" button="ok" theonClose={theonClose} />
        </div>,
      );
      // The press comes first because the dialog takes a backdrop click as a close only if the
      // mouse went down there too, and because the button's ripple starts on it.
      fireEvent.mouseDown(target());
      fireEvent.click(target());
      expect(behind).not.toHaveBeenCalled();
      expect(theonClose).toHaveBeenCalledTimes(closes);
      // A pressed button mounts its ripple first and starts it a moment later.
      const pressed = target();
      if (pressed.tagName === 'BUTTON') {
        await waitFor(() =>
          expect(pressed.querySelector('.MuiTouchRipple-ripple')).toBeInTheDocument(),
        );
      }
    },
  );

  // In the first row all three texts are given: the heading names the dialog, the text describes
  // it and the small line does neither. Formatting is left out, so the bold part reads as plain
  // words.
  it.each<[string, PopUpDialogProps, string, string]>([
    [
      'its heading, described by its text',
      { subContentCenter: 'step 2', titleCenter: 'Set your PIN', title: 'Needed <b>once</b>' },
      'Set your PIN',
      'Needed once',
    ],
    ['its small line without a heading', { subContentCenter: 'step 2' }, 'step 2', ''],
    ['its text when nothing else names it', { title: 'Saved <b>now</b>' }, 'Saved now', ''],
  ])('is named by %s', (_case, props, name, description) => {
    renderPopUp(props);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAccessibleDescription(description);
  });

  it('shows nothing while closed', () => {
    renderPopUp({ theopen: false, titleCenter: 'notice' });
    expect(screen.queryByText('notice')).not.toBeInTheDocument();
  });
});
