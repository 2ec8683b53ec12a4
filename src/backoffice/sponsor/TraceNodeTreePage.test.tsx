/*
 * Checks that the timeline shows the sample chain with the right colours and that a search logs
 * its criteria without changing the entries.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { TraceNodeTreePage } from './TraceNodeTreePage';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shows the same five entries whatever is searched, the inactive ones in the error colour', async () => {
  const user = userEvent.setup();
  renderWithProviders(<TraceNodeTreePage />);
  // Reads the `data-color` attribute rather than computed styles, so the check does not depend on
  // how the theme resolves its colours. It is a function so that it queries the page afresh after
  // the search.
  const colours = () =>
    screen.getAllByTestId('trace-entry').map((entry) => entry.getAttribute('data-color'));
  expect(colours()).toEqual(['success', 'success', 'error', 'error', 'error']);
  expect(screen.getByText('member1 - Member 1')).toBeInTheDocument();
  expect(screen.getAllByText('10/11/2020')).toHaveLength(5);

  await user.click(screen.getByRole('button', { name: 'search' }));
  // An empty search is accepted: the form has no validation, so both defaults arrive as empty
  // strings.
  await waitFor(() => expect(log).toHaveBeenCalledWith({ member_code: '', tree_type: '' }));
  expect(colours()).toHaveLength(5);
});
