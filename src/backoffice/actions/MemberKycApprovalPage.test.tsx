/*
 * Renders the approval list and checks its sample rows, their status cells and the toolbar's
 * export button.
 */
import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MemberKycApprovalPage } from './MemberKycApprovalPage';

it('lists the four submissions with a plain "Approved" status and no edit that leads nowhere', () => {
  renderWithProviders(<MemberKycApprovalPage />);
  // The second row group is the table's body; the first holds the header row, which must not be
  // counted.
  const rows = within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
  expect(rows).toHaveLength(4);
  for (const row of rows) {
    const status = within(row).getAllByRole('cell').at(-1)!;
    expect(status).toHaveTextContent(/^Approved$/);
    // Plain text is expected even though the sample rows carry a colour code.
    expect(status.querySelector('.MuiChip-root')).toBeNull();
  }
  expect(screen.queryByText('edit')).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Export to CSV' })).toBeInTheDocument();
});
