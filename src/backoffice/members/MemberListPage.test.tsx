/*
 * Runs the member list against the mock server, signed in before each test. The cases cover
 * reading columns and rows, recovering from failed column requests, and the two ways of leaving
 * the list. Rows arrive asynchronously, so the tests wait for them before touching any.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MemberListPage } from './MemberListPage';

/**
 * The first rowgroup is the table head, the second its body. The lookup runs afresh at each call,
 * so it can be repeated inside waitFor while the table is still loading.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
/**
 * Cell 0 is passed over because the list is drawn with checkboxes; cell 1 is the first with data.
 */
const firstCell = () => within(bodyRows()[0]!).getAllByRole('cell')[1]!.textContent;

beforeEach(async () => {
  await signInForTest();
});

describe('MemberListPage', () => {
  it('shows the server columns and pages through every member', async () => {
    const user = userEvent.setup();
    renderWithProviders(<MemberListPage />, { loggedIn: true });

    expect(await screen.findByRole('columnheader', { name: 'Full Name' })).toBeInTheDocument();
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    expect(screen.getByText('1–10 of 32')).toBeInTheDocument();
    // Kept to prove that the rows change too, not just the range label.
    const first = firstCell();

    await user.click(screen.getByRole('button', { name: 'Go to next page' }));
    await waitFor(() => expect(screen.getByText('11–20 of 32')).toBeInTheDocument());
    // The label may move on before the new rows are in, so the content gets its own wait.
    await waitFor(() => expect(firstCell()).not.toBe(first));
    // With 32 members the second page is still full; only the fourth would be short, with 2.
    expect(bodyRows()).toHaveLength(10);
  });

  it('shows the empty state, not blank rows, while the columns cannot be read; retry reads them', async () => {
    const user = userEvent.setup();
    // The counter goes 2, 1, 0: two requests get the refusal, and from the third on the handler
    // returns undefined, which makes msw fall through to the regular handler.
    let failures = 2;
    mswServer.use(
      http.get('*/api/table/header', () =>
        failures-- > 0
          ? HttpResponse.json({ rst: false, msg: 'Columns unavailable', data: null })
          : undefined,
      ),
    );
    renderWithProviders(<MemberListPage />, { loggedIn: true });

    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: /select row/i })).not.toBeInTheDocument();
    // The one body row left is the empty state itself.
    expect(bodyRows()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByRole('columnheader', { name: 'Full Name' })).toBeInTheDocument();
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
  });

  it('opens the same edit page from any row, without naming the row', async () => {
    const user = userEvent.setup();
    const harness = renderWithProviders(<MemberListPage />, { loggedIn: true });
    await waitFor(() => expect(bodyRows()).toHaveLength(10));

    await user.click(within(bodyRows()[3]!).getByText('edit'));
    expect(harness.location().pathname).toBe(paths.member.edit);
    // No state travels along, so the edit page cannot tell that the fourth row was clicked.
    expect(harness.location().state).toBeNull();
  });

  it('"Add New" draws the registration as a dialog above the list', async () => {
    const user = userEvent.setup();
    const harness = renderWithProviders(<MemberListPage />, {
      loggedIn: true,
      url: '/member/list',
    });
    await user.click(await screen.findByRole('button', { name: 'Add New' }));
    expect(harness.location().pathname).toBe(paths.member.register);
    // The list's location is kept as the background, so the registration can be drawn over it.
    expect(harness.location().state).toMatchObject({
      backgroundLocation: expect.objectContaining({ pathname: '/member/list' }),
    });
  });
});
