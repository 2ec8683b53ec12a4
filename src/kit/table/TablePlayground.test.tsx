/*
 * Renders the playground after a test sign-in and checks the pager, row selection and the count of
 * tree reads against sandbox data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../testing/renderWithProviders';
import { TablePlayground } from './TablePlayground';

describe('TablePlayground', () => {
  it("draws the demo member's sales from the sandbox and a tree that reads its children", async () => {
    await signInForTest();
    renderWithProviders(<TablePlayground />);
    const table = screen.getByTestId('playground-table');
    await within(table).findByText('Order No.');
    // Ten rows on the page plus the head's select-all box make 11.
    await waitFor(() => expect(within(table).getAllByRole('checkbox')).toHaveLength(11));
    expect(within(table).getByText(/of 30/)).toBeInTheDocument();

    // Index 0 is the select-all box, so index 1 is the first row.
    fireEvent.click(within(table).getAllByRole('checkbox')[1] as HTMLElement);
    expect(within(table).getByText('1 selected')).toBeInTheDocument();

    await waitFor(() => expect(screen.getByText('member')).toBeInTheDocument());
    expect(screen.getByTestId('playground-tree-reads')).toHaveTextContent('1');
  });
});
