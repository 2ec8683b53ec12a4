/*
 * Exercises the member search against a mock server with the API function wrapped in a spy, so
 * both the requests and the rows they produce can be checked. Before a test the call record is
 * cleared and a session is opened, whose token is stored. Tests about timing swap in fake timers
 * and step through the debounce; the others type on the real clock and wait for the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import type * as MemberApi from '../../core/api/memberApi';
import { getMemberSearch } from '../../core/api/memberApi';
import { LocalStore } from '../../core/storage/LocalStore';
import { MemberAutoComplete } from './MemberAutoComplete';
import { renderInForm } from '../form/testing/renderInForm';

// The real read, watched: the fake clock stops the answers, not the calls.
vi.mock('../../core/api/memberApi', async (importOriginal) => {
  const real = await importOriginal<typeof MemberApi>();
  // The spy calls through to the real function. It is a new function without the original's
  // `endpoint` property, so that is copied over for code that reads it.
  const watched = Object.assign(vi.fn(real.getMemberSearch), {
    endpoint: real.getMemberSearch.endpoint,
  });
  return { ...real, getMemberSearch: watched };
});

async function logIn() {
  const answer = await fetch('http://localhost:3000/__sandbox/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo' }),
  });
  const { data } = (await answer.json()) as { data: { token: string } };
  LocalStore.token.set(data.token);
}

/**
 * The reply has HTTP status 200 and reports the failure in its body through `rst: false`. A
 * handler added with `use` goes ahead of the existing ones, so searches made after this call fail.
 */
const searchFails = () =>
  mswServer.use(
    http.get('*/api/member/search', () => HttpResponse.json({ rst: false, msg: 'Search is down' })),
  );

beforeEach(async () => {
  // `mockClear` drops the recorded calls but keeps the wrapped function, so the counts start from
  // zero and searches still go out.
  vi.mocked(getMemberSearch).mockClear();
  await logIn();
});

describe('MemberAutoComplete', () => {
  // A hook rather than a last line in the tests, so a failed check cannot leave fake timers to the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('asks the server only once the text has stayed unchanged for 250 ms', async () => {
    // Fakes just these two functions; promises and other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = vi.mocked(getMemberSearch);
    renderInForm(<MemberAutoComplete name="username" label="Member" />);
    const input = screen.getByLabelText('Member');
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'l' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Typed 200 ms after the first letter, this restarts the wait: the 249 ms that follow end 449
    // ms after "l" but 1 ms short of the limit for "li".
    fireEvent.change(input, { target: { value: 'li' } });
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(search).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // One call in total: "l" was not searched for.
    expect(search.mock.calls).toEqual([[{ username: 'li' }]]);

    // Lets timers already queued on the fake clock fire before the real clock returns, as they
    // would not fire after the switch.
    await act(() => vi.runOnlyPendingTimersAsync());
    vi.useRealTimers();
    const row = await screen.findByRole('option', { name: /lina\.tan/ });
    expect(within(row).getByText('lina.tan@example.com')).toBeInTheDocument();
  });

  it('sends nothing for an empty text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderInForm(<MemberAutoComplete name="username" label="Member" />);
    const input = screen.getByLabelText('Member');
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.change(input, { target: { value: '' } });
    // Past the debounce, which then settles on the empty text.
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(getMemberSearch).not.toHaveBeenCalled();
  });

  it('colours the status chip green only for an active member', async () => {
    const { user } = renderInForm(<MemberAutoComplete name="username" label="Member" />);
    // Matches both members below, one inactive and one active, so a single search shows both
    // colours.
    await user.type(screen.getByLabelText('Member'), 'o');
    const inactive = await screen.findByRole('option', { name: /olivia\.r/ });
    const active = await screen.findByRole('option', { name: /demo/ });
    expect(within(inactive).getByText('Inactive').closest('.MuiChip-root')).toHaveClass(
      'MuiChip-colorError',
    );
    expect(within(active).getByText('Active').closest('.MuiChip-root')).toHaveClass(
      'MuiChip-colorSuccess',
    );
  });

  it('sets the chosen username without running validation', async () => {
    const { user, form } = renderInForm(<MemberAutoComplete name="username" label="Member" />, {
      mode: 'onChange',
    });
    // `trigger` is how react-hook-form validates on request, so a call to it would show that
    // choosing an option validates.
    const validate = vi.spyOn(form(), 'trigger');
    await user.type(screen.getByLabelText('Member'), 'marc');
    await user.click(await screen.findByRole('option', { name: /marcus88/ }));
    expect(form().getValues('username')).toBe('marcus88');
    expect(validate).not.toHaveBeenCalled();
  });

  it('offers no earlier options once a search fails', async () => {
    const { user, snackbar } = renderInForm(<MemberAutoComplete name="username" label="Member" />);
    const input = screen.getByLabelText('Member');
    await user.type(input, 'li');
    expect(await screen.findByRole('option', { name: /lina\.tan/ })).toBeInTheDocument();

    // Set up after "li" has been answered, so that answer is in the cache when the later searches
    // fail.
    searchFails();
    await user.type(input, 'n');
    expect(await screen.findByText('no_options')).toBeInTheDocument();
    await user.type(input, '{Backspace}');
    expect(await screen.findByRole('option', { name: /lina\.tan/ })).toBeInTheDocument();
    // The cached answer for "li" is asked again and fails: it is not shown.
    expect(await screen.findByText('no_options')).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: /lina\.tan/ })).not.toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Search is down', color: 'error' });
  });
});
