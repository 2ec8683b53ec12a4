/*
 * Renders one card at a time from a base level with a few fields changed, then reads the bars,
 * rows and button back from the page. The card gets all it needs through props, so no server or
 * router is set up, and labels are found by their translation keys.
 */
import { render, screen } from '@testing-library/react';
import type { PackageLevel } from '../../core/api/packageApi';
import { LevelCard } from './LevelCard';

/**
 * A locked level: 250 of 1000 in balance and 1 of 3 downlines. The progression texts are separate
 * fields, so changing only the numbers moves the bars but not the texts.
 */
const base: PackageLevel = {
  id: 2,
  name: 'Silver',
  rank_path: '/assets/ranks/silver.svg',
  image_path: '/assets/packages/silver.svg',
  unlock_balance: 1000,
  valid_downline: 3,
  is_unlocked: 0,
  current_balance: 250,
  current_downline: 1,
  balance_progression: '250 / 1,000',
  downline_progression: '1 / 3',
  daily_task_limit: 8,
  daily_task_completed: 0,
  daily_task_quota: 0,
  available_task: 0,
  commision_rate: '0.80 USDT',
  group_bonus_perc: '1%',
  details: [],
  descritpion: '',
};

/**
 * The changes are spread last, so a field given as `undefined` replaces the base value instead of
 * falling back to it. The cases with absent values depend on this.
 */
function renderCard(level: Partial<PackageLevel>, isAuthenticated = true) {
  render(
    <LevelCard
      level={{ ...base, ...level }}
      isAuthenticated={isAuthenticated}
      onDownlineInfo={vi.fn()}
      onBonusInfo={vi.fn()}
      onExplore={vi.fn()}
    />,
  );
}

const bar = (name: string) =>
  Number(screen.getByRole('progressbar', { name }).getAttribute('aria-valuenow'));

describe('LevelCard', () => {
  // The bar is the balance divided by the need, capped at 100: 5000 of 1000 gives 100, not 500. A
  // need of 0 or an empty one counts as 1, so 0.5 gives 50.
  it.each([
    ['part of the way', { current_balance: 250, unlock_balance: 1000 }, 25],
    ['past the need', { current_balance: 5000, unlock_balance: 1000 }, 100],
    ['against 1 when nothing is needed', { current_balance: 0.5, unlock_balance: 0 }, 50],
    ['against 1 when the need is absent', { current_balance: 0.25, unlock_balance: '' }, 25],
    ['from 0 when the balance is absent', { current_balance: undefined }, 0],
  ])('draws the balance bar %s', (_, level, value) => {
    renderCard(level);
    expect(bar('current_balance')).toBe(value);
  });

  // 0 of 0 has to give 0, where a plain division would give NaN.
  it.each([
    ['part of the way', { current_downline: 1, valid_downline: 4 }, 25],
    ['past the need', { current_downline: 9, valid_downline: 4 }, 100],
    ['with no downlines held of none needed', { current_downline: 0, valid_downline: 0 }, 0],
    ['with absent counts', { current_downline: undefined, valid_downline: undefined }, 0],
  ])('never lets the downline bar go astray: %s', (_, level, value) => {
    renderCard(level as Partial<PackageLevel>);
    expect(bar('current_downline')).toBe(value);
  });

  // Text queries match the whole string, so `current_balance` does not find `current_balance:`.
  // The colon is what tells the locked row from the unlocked one.
  it('shows the downline progress and the colonless balance row only while locked', () => {
    renderCard({ is_unlocked: 0 });
    expect(screen.getByText('current_balance')).toBeInTheDocument();
    expect(screen.getByText('1 / 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'explore_now' })).toBeDisabled();
  });

  it('shows only the balance progress once unlocked', () => {
    renderCard({ is_unlocked: 1 });
    expect(screen.getByText('current_balance:')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'current_downline' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'explore_now' })).toBeEnabled();
  });

  // The case of 0 guards against a plain truthiness check, which would drop that row together with
  // the absent values.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['1%', true],
    [0, true],
  ])('with a community bonus of %o shows its row: %s', (group_bonus_perc, shown) => {
    renderCard({ group_bonus_perc });
    expect(screen.queryByRole('button', { name: 'community_bonus' }) !== null).toBe(shown);
  });

  // The same locked level disables the button for a member.
  it('leads a guest to the login, whatever the level', () => {
    renderCard({ is_unlocked: 0 }, false);
    expect(screen.getByRole('button', { name: 'login / register' })).toBeEnabled();
  });

  it('groups the unlock balance with two decimals', () => {
    renderCard({ unlock_balance: '20000' });
    expect(screen.getByText('20,000.00')).toBeInTheDocument();
  });
});
