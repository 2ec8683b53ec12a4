/*
 * Renders a review card with and without a review date and checks that the date line appears only
 * when there is one.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { RecentReview } from '../api/dashboardApi';
import { ReviewCard } from './ReviewCard';

const review: RecentReview = {
  image_path: '',
  category: 'Tech',
  color: 'primary',
  name: 'Desk lamp',
  created_at: '2027-01-02 10:00:00',
  rating: 4,
  remark: 'Bright',
};

describe('ReviewCard', () => {
  it.each([
    ['with a date', '2027-01-02 10:00:00', 'reviewed 2027-01-02 10:00:00'],
    ['without one', '', null],
  ])('tells when it was reviewed only %s', (_, created_at, shown) => {
    renderWithProviders(<ReviewCard review={{ ...review, created_at }} />);
    expect(screen.getByText('Desk lamp')).toBeInTheDocument();
    // A missing date line is turned into null, so one strict comparison serves both rows; the
    // product name above proves the card was drawn.
    expect(screen.queryByText(/^reviewed/)?.textContent ?? null).toBe(shown);
  });
});
