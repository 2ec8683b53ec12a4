/*
 * Drives the filter bar with real React state and checks what it writes to the page's filters and
 * how often the report is read as a result. A recording hook copies the states into two module
 * variables that the tests read. One wrapper adds the setup and report queries against mocked
 * endpoints; the other takes the definitions directly, for cases that need no server. The timing
 * cases use fake timers to step across the delay for typed input.
 */
import { onTestFinished } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type FilterDefinition, getReportList, getReportSetup } from '../../core/api/reportApi';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ReportFilterBar } from './ReportFilterBar';
import type { ReportFilterState } from './ReportFilterState';

const tabs: FilterDefinition = {
  type: 'tabs',
  field_name: 'type',
  label: '',
  options: [
    { name: 'All', value: 'ALL' },
    { name: 'Bonus', value: 'BONUS' },
  ],
};
/**
 * The second option depends on the tabs: it is offered only while type is BONUS.
 */
const select: FilterDefinition = {
  type: 'select',
  field_name: 'wallet',
  label: 'Wallet',
  options: [
    { name: 'Any wallet', value: 'ANY' },
    { name: 'Bonus wallet', value: 'BW', condition: { type: ['BONUS'] } },
  ],
};
const search: FilterDefinition = {
  type: 'search',
  field_name: 'keyword',
  label: 'Find a member',
  options: [],
};
/**
 * For this type the bar reads and writes dateFrom and dateTo, not a field called date.
 */
const dateRange: FilterDefinition = {
  type: 'date_range',
  field_name: 'date',
  label: '',
  options: [],
};

const march = { dateFrom: new Date(2024, 2, 1), dateTo: new Date(2024, 2, 31) };

/**
 * Set on each render, so a test can read the current filters from outside React.
 */
let latest: ReportFilterState = {};
/**
 * The result of each update in order, even one that changed no value, so the tests can count
 * writes as well as look at the last state.
 */
let writes: ReportFilterState[] = [];

function useRecordedFilters(initial: ReportFilterState) {
  const [filters, setFilters] = useState<ReportFilterState>(initial);
  latest = filters;
  // Recording inside the updater captures the state built from the true previous one. The counts
  // rely on React running each updater once, which strict mode would not do.
  const record = (update: (previous: ReportFilterState) => ReportFilterState) =>
    setFilters((previous) => {
      const next = update(previous);
      writes.push(next);
      return next;
    });
  return [filters, record] as const;
}

/** A report page: the setup read, the bar, and the report read while the bar says ready. */
function ReportPage({ initial = march }: { initial?: ReportFilterState }) {
  const [filters, setFilters] = useRecordedFilters(initial);
  // Until this read succeeds there are no definitions, so the bar renders nothing and leaves
  // enabled unset, which holds back the report query below.
  const setup = useApiQuery(getReportSetup, { module: 'BONUS_STATEMENT' });
  useApiInfiniteQuery(
    getReportList,
    { module: 'BONUS_STATEMENT', ...filters },
    { enabled: filters.enabled === true },
  );
  return (
    <ReportFilterBar
      filterParams={setup.data?.filter_param}
      filters={filters}
      setFilters={setFilters}
    />
  );
}

function BarOnly({
  filterParams,
  initial = march,
}: {
  filterParams: FilterDefinition[];
  initial?: ReportFilterState;
}) {
  const [filters, setFilters] = useRecordedFilters(initial);
  return <ReportFilterBar filterParams={filterParams} filters={filters} setFilters={setFilters} />;
}

function serveReport(filterParams: FilterDefinition[]) {
  // Returned before any request arrives and filled as they come in, so a test keeps the same array
  // and watches its length.
  const reads: URLSearchParams[] = [];
  mswServer.use(
    http.get(`*${getReportSetup.endpoint.path}`, () =>
      HttpResponse.json({ rst: true, msg: '', data: { header: [], filter_param: filterParams } }),
    ),
    http.get(`*${getReportList.endpoint.path}`, ({ request }) => {
      reads.push(new URL(request.url).searchParams);
      return HttpResponse.json({
        rst: true,
        msg: '',
        data: { data: [], current_page: 1, last_page: 1, total: 0, to: null },
      });
    }),
  );
  return reads;
}

// The module variables outlive a test, and leftover writes would spoil the next count.
beforeEach(() => {
  latest = {};
  writes = [];
});

describe('ReportFilterBar', () => {
  it('reads the report once, with the defaults, when the setup arrives', async () => {
    // Only the timeouts are faked, and they still advance with real time, so waitFor and the
    // mocked replies go on working while the test can also jump ahead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Registered before the first assertion, so the real timers return even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    const reads = serveReport([tabs, select, search]);
    renderWithProviders(<ReportPage />);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();

    await waitFor(() => expect(reads).toHaveLength(1));
    expect(reads[0]?.get('type')).toBe('ALL');
    expect(reads[0]?.get('wallet')).toBe('ANY');
    expect(reads[0]?.get('enabled')).toBe('true');
    expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    // Past the search delay: an untouched search box writes nothing.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(reads).toHaveLength(1);
    // Looks for the key itself, so writing an empty text would fail here too.
    expect(latest).not.toHaveProperty('keyword');
  });

  it('never reads the report while the setup cannot be read', async () => {
    const reads: unknown[] = [];
    mswServer.use(
      http.get(`*${getReportSetup.endpoint.path}`, () =>
        HttpResponse.json({ rst: false, msg: 'No setup' }),
      ),
      http.get(`*${getReportList.endpoint.path}`, () => {
        reads.push(1);
        return HttpResponse.json({ rst: false, msg: '' });
      }),
    );
    const { snackbar } = renderWithProviders(<ReportPage />);
    // The error message marks the end of the setup read; without this wait the empty list below
    // would prove nothing.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'No setup', color: 'error' }),
    );
    expect(reads).toEqual([]);
    // The defaults are applied only once definitions exist, so a failed setup never sets the flag
    // the report query waits for.
    expect(latest.enabled).toBeUndefined();
  });

  it('offers a select option only while its condition is met, and keeps a chosen value that drops out', async () => {
    renderWithProviders(<BarOnly filterParams={[tabs, select]} />);
    // The select opens on mouse down rather than on click. Escape closes the list again, so each
    // call starts from a closed box.
    const offered = () => {
      fireEvent.mouseDown(screen.getByRole('combobox'));
      const names = within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent);
      fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
      return names;
    };
    await waitFor(() => expect(latest.enabled).toBe(true));
    expect(offered()).toEqual(['Any wallet']);

    fireEvent.click(screen.getByRole('tab', { name: 'Bonus' }));
    expect(latest.type).toBe('BONUS');
    expect(offered()).toEqual(['Any wallet', 'Bonus wallet']);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Bonus wallet'));
    expect(latest.wallet).toBe('BW');

    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    // Going back to All breaks the wallet option's condition, yet the bar leaves the chosen value
    // in the filters.
    expect(latest).toMatchObject({ type: 'ALL', wallet: 'BW' });
    expect(screen.getByRole('combobox')).toHaveTextContent('Bonus wallet');
    // The kept option is still in the list but has display none, which role queries skip, so it is
    // not counted as offered.
    expect(offered()).toEqual(['Any wallet']);
  });

  it('reads the report once for a date typed digit by digit, and at once for a date picked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const reads = serveReport([dateRange]);
    // user-event waits on timeouts between its steps, so it has to move the fake clock itself or
    // it would stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderWithProviders(<ReportPage />);
    await waitFor(() => expect(reads).toHaveLength(1));
    // The range shows two date fields, start then end; only the end is edited.
    const [, to] = screen.getAllByRole('group');
    await user.click(within(to!).getByRole('spinbutton', { name: /day/i }));
    // After the "1" the field already holds 1 March, a complete date; the delay has to swallow it
    // so that only 15 March is written.
    await user.keyboard('15');
    await waitFor(() => expect(latest.dateTo).toEqual(new Date(2024, 2, 15)));
    await waitFor(() => expect(reads).toHaveLength(2));
    // Past the typing delay: the digits wrote one date, so nothing more is read.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(reads).toHaveLength(2);
    // Compared by reference: states that still carry the original Date object drop out, which
    // leaves the writes that replaced it.
    expect(writes.filter((state) => state.dateTo !== march.dateTo)).toHaveLength(1);

    // Both date fields have a button to open the calendar, so the search is narrowed to the form
    // control around the end field.
    const control = to!.closest('.MuiFormControl-root') as HTMLElement;
    await user.click(within(control).getByRole('button', { name: /choose date/i }));
    await user.click(within(await screen.findByRole('grid')).getByRole('gridcell', { name: '20' }));
    // Checked without waiting, since a picked date skips the delay.
    expect(latest.dateTo).toEqual(new Date(2024, 2, 20));
    await waitFor(() => expect(reads).toHaveLength(3));
  });

  describe('search box', () => {
    // Here the clock stands still unless a test advances it, so the delay can be checked to the
    // millisecond. The events are fired directly, as they need no timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const typeText = (text: string) =>
      fireEvent.change(screen.getByRole('textbox', { name: 'Find a member' }), {
        target: { value: text },
      });
    // Counts the states that contain the key, so a later write that merely carries the keyword
    // along would count as well.
    const keywordWrites = () => writes.filter((state) => 'keyword' in state).length;

    it('writes the text once, 500 ms after the last keystroke', () => {
      renderWithProviders(
        <BarOnly filterParams={[search]} initial={{ ...march, keyword: 'old' }} />,
      );
      expect(screen.getByRole('textbox', { name: 'Find a member' })).toHaveValue('old');
      typeText('a');
      act(() => vi.advanceTimersByTime(300));
      typeText('ab');
      // 799 ms have passed since "a" but only 499 since "ab": the second change restarted the
      // delay, so the old keyword still stands.
      act(() => vi.advanceTimersByTime(499));
      expect(latest.keyword).toBe('old');
      expect(writes.filter((state) => state.keyword === 'ab')).toHaveLength(0);

      // Completes the 500 ms after "ab".
      act(() => vi.advanceTimersByTime(1));
      expect(latest.keyword).toBe('ab');
      act(() => vi.advanceTimersByTime(2000));
      expect(writes.filter((state) => state.keyword === 'ab')).toHaveLength(1);
    });

    // The delayed search write must build on the filters as they are when it runs; spreading an
    // older copy would bring back 1 March as the start.
    it('keeps a date range changed before typing', () => {
      renderWithProviders(<BarOnly filterParams={[dateRange, search]} />);
      expect(latest.enabled).toBe(true);
      // A date field takes typed text through the input under its sections.
      const [from] = screen.getAllByRole('group').map((field) => field.querySelector('input'));
      // The field reads the day first, so this is 5 March.
      fireEvent.change(from as HTMLElement, { target: { value: '05/03/2024' } });
      act(() => vi.advanceTimersByTime(500));
      expect(latest.dateFrom).toEqual(new Date(2024, 2, 5));

      typeText('ann');
      act(() => vi.advanceTimersByTime(500));
      expect(latest).toMatchObject({
        keyword: 'ann',
        dateFrom: new Date(2024, 2, 5),
        dateTo: march.dateTo,
      });
      // The defaults and the date were written without a keyword, so the one state that has it
      // comes from the search box.
      expect(keywordWrites()).toBe(1);
    });
  });
});
