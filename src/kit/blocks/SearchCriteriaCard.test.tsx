import { fireEvent, render, screen } from '@testing-library/react';
import { SearchCriteriaCard } from './SearchCriteriaCard';

describe('SearchCriteriaCard', () => {
  it('submits the page form by its id from the button outside it', () => {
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

  it('folds away its fields and opens them again', () => {
    render(
      <SearchCriteriaCard title="Filters" formId="memberSearch">
        <span>fields</span>
      </SearchCriteriaCard>,
    );
    const toggle = screen.getByRole('button', { name: 'Filters' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'search' })).toHaveAttribute('form', 'memberSearch');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });
});
