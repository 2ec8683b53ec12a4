/*
 * Exercises the filter card from two sides: its search button submitting a form it is not nested
 * in, and the header toggle hiding and showing the fields and the button together. Labels are
 * matched by their translation keys, such as `search_criteria`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SearchCriteriaCard } from './SearchCriteriaCard';

describe('SearchCriteriaCard', () => {
  it('submits the page form by its id from the button outside it', () => {
    // Cancels the default action, so the submission is counted but goes no further.
    const submit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <>
        <SearchCriteriaCard>
          <input form="searchForm" aria-label="username" />
        </SearchCriteriaCard>
        <form id="searchForm" onSubmit={submit} />
      </>,
    );
    expect(screen.getByText('search_criteria')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('folds away its fields and the search button, and opens them again', async () => {
    render(
      <SearchCriteriaCard title="Filters" formId="memberSearch">
        <span>fields</span>
      </SearchCriteriaCard>,
    );
    const toggle = screen.getByRole('button', { name: 'Filters' });
    const fields = screen.getByText('fields');
    const search = screen.getByRole('button', { name: 'search' });
    expect(search).toHaveAttribute('form', 'memberSearch');
    // Follows `aria-controls` to its target, so the id on the toggle must belong to the element
    // that really folds.
    const region = document.getElementById(toggle.getAttribute('aria-controls')!);
    expect(region).toContainElement(fields);
    expect(region).toContainElement(search);
    expect(fields).toBeVisible();

    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // The fold is animated, so hiding is awaited, while `aria-expanded` changes with the click
    // itself.
    await waitFor(() => expect(fields).not.toBeVisible());
    expect(search).not.toBeVisible();

    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await waitFor(() => expect(fields).toBeVisible());
    expect(search).toBeVisible();
  });
});
