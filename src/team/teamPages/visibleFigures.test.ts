/*
 * Checks which labels visibleFigures keeps, and in which order, for both kinds of member.
 */
import { describe, expect, it } from 'vitest';
import { visibleFigures } from './visibleFigures';

/**
 * The entry with the empty label is missing from both expected lists, which shows that it is
 * dropped whatever the member is.
 */
const figures = [
  { translated_label: 'Rank', translated_value: 'Gold' },
  { translated_label: 'Total Deposit', translated_value: '5,200.00' },
  { translated_label: '', translated_value: 'unlabelled' },
  { translated_label: 'Total Withdrawal', translated_value: '412.50' },
];

describe('visibleFigures', () => {
  it.each([
    [true, ['Rank', 'Total Deposit', 'Total Withdrawal']],
    [false, ['Rank']],
  ])('an ordinary member (%s) sees %o', (ordinary, labels) => {
    expect(visibleFigures(figures, ordinary).map((figure) => figure.translated_label)).toEqual(
      labels,
    );
  });
});
