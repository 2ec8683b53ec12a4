/*
 * Checks each of the three account lists by its region name, so one list's rows can't satisfy
 * another's case.
 */
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AccountSettingPage } from './AccountSettingPage';

describe('AccountSettingPage', () => {
  it.each(['Suspended Account List', 'Terminated Account List', 'Cancelled Account List'])(
    '%s shows its four rows on one page, without check boxes or buttons beside its title',
    (title) => {
      renderWithProviders(<AccountSettingPage />);
      const list = screen.getByRole('region', { name: title });
      expect(within(list).getByText(title)).toBeInTheDocument();
      // Four data rows plus the header row.
      expect(within(list).getAllByRole('row')).toHaveLength(5);
      expect(within(list).queryByRole('checkbox')).not.toBeInTheDocument();
      expect(within(list).queryByRole('button', { name: /add|export/i })).not.toBeInTheDocument();
      // Dates must have no leading zero in day or month: 5-3-2021 passes, 05-3-2021 and 5-03-2021
      // fail. `getAllByText` throws if no date is found, so the loop can't pass empty.
      for (const date of within(list).getAllByText(/^\d{1,2}-\d{1,2}-\d{4}$/))
        expect(date.textContent).not.toMatch(/^0|-0/);
    },
  );
});
