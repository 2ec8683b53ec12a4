/*
 * Exercises the dropdown in both of its forms: the ready-made button and list, and a function
 * child that wires the handlers to its own elements.
 */
import IconButton from '@mui/material/IconButton';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dropdown } from './Dropdown';

describe('Dropdown', () => {
  it('toggles its menu from the button and closes on a click inside', async () => {
    const pick = vi.fn();
    render(
      <Dropdown>
        <Dropdown.Button component={IconButton} aria-label="account">
          A
        </Dropdown.Button>
        <Dropdown.List>
          <Dropdown.Item onClick={pick}>profile</Dropdown.Item>
        </Dropdown.List>
      </Dropdown>,
    );
    const button = screen.getByRole('button', { name: 'account' });
    // The closed state has to be announced too, so the attribute is expected to be 'false', not
    // absent.
    expect(button).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByRole('menuitem', { name: 'profile' }));
    expect(pick).toHaveBeenCalledTimes(1);
    // The menu leaves through a closing transition, so its removal has to be awaited; the item's
    // own handler has already run by then.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('hands its handlers to a function child', () => {
    render(
      <Dropdown>
        {({ isOpen, open, close }) => (
          <>
            <button type="button" onClick={open}>
              open
            </button>
            <button type="button" onClick={close}>
              close
            </button>
            <span>{isOpen ? 'shown' : 'hidden'}</span>
          </>
        )}
      </Dropdown>,
    );
    fireEvent.click(screen.getByText('open'));
    // The second press is deliberate: `open` must leave an open menu open, where `toggle` would
    // have closed it.
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('shown')).toBeInTheDocument();
    fireEvent.click(screen.getByText('close'));
    expect(screen.getByText('hidden')).toBeInTheDocument();
  });
});
