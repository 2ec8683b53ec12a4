import { screen, waitFor } from '@testing-library/react';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { getProfile } from '../api/memberApi';
import { LocalStore } from '../storage/LocalStore';
import { startRead } from './startedReads';
import { useApiQuery } from './useApiQuery';

function ProfileName() {
  const { data } = useApiQuery(getProfile, undefined);
  return <p>{data ? `profile of ${data.nick_name}` : 'waiting'}</p>;
}

const profileRequests = (seen: { path: string }[]) =>
  seen.filter((request) => request.path === '/profile');

describe('a read started before its screen draws', () => {
  it.each([
    ['still on its way', async () => undefined],
    ['already answered', (answer: Promise<unknown>) => answer],
  ])('%s when the screen draws: sent once, shown there', async (_, beforeDraw) => {
    await signInForTest('demo');
    const seen = recordRequests();
    await beforeDraw(startRead(getProfile, undefined));

    renderWithProviders(<ProfileName />, { loggedIn: true });

    expect(await screen.findByText('profile of demo')).toBeInTheDocument();
    expect(profileRequests(seen)).toHaveLength(1);
  });

  it('is asked again, not handed out, once another member has signed in', async () => {
    await signInForTest('demo');
    const seen = recordRequests();
    await startRead(getProfile, undefined);
    LocalStore.token.clear();
    await signInForTest('marcus88');

    renderWithProviders(<ProfileName />, { loggedIn: true });

    expect(await screen.findByText('profile of marcus88')).toBeInTheDocument();
    await waitFor(() => expect(profileRequests(seen)).toHaveLength(2));
  });
});
