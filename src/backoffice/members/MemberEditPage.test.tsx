/*
 * Checks that the edit page starts on its first tab and that a visit to another tab loses no
 * input. It signs in before the test and renders the page as a logged-in user.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MemberEditPage } from './MemberEditPage';

beforeEach(async () => {
  await signInForTest();
});

it('opens on the overview and keeps what was typed when another tab is looked at', async () => {
  const user = userEvent.setup();
  renderWithProviders(<MemberEditPage />, { loggedIn: true });
  expect(screen.getByRole('tablist', { name: 'Tab example' })).toBeInTheDocument();
  expect(screen.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
  await user.type(screen.getByRole('textbox', { name: /^Username/ }), 'aisyah1');

  await user.click(screen.getByRole('tab', { name: 'Withdraw Info' }));
  // Matching the start of the name leaves room for a required mark after the label.
  expect(screen.getByRole('textbox', { name: /^BIC\/Swift Code/ })).toBeVisible();
  // Role queries pass over hidden elements, so this shows that the field is out of sight, not that
  // it was unmounted.
  expect(screen.queryByRole('textbox', { name: /^Username/ })).not.toBeInTheDocument();

  await user.click(screen.getByRole('tab', { name: 'Overview' }));
  // The value survives because the panel was hidden, not drawn anew.
  expect(screen.getByRole('textbox', { name: /^Username/ })).toHaveValue('aisyah1');
});
