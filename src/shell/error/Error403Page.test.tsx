/*
 * Checks that the blocked-visitor page keeps its English wording and that its support link follows
 * the live-chat setting. The settings module is mocked, so each test picks the address by writing
 * `liveChat.url`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { changeLanguage } from '../../core/i18n/changeLanguage';
import { renderInShell } from '../testing/renderInShell';
import { Error403Page } from './Error403Page';
import { liveChat } from '../testing/liveChatSetting';

// Vitest hoists this call above the imports, hence the helper is imported inside the factory.
vi.mock(import('../../core/settings'), async (original) =>
  (await import('../testing/liveChatSetting')).withLiveChat(await original()),
);

// The language outlives a test, so it is put back for the next one.
afterEach(() => changeLanguage('en'));

beforeEach(() => {
  liveChat.url = '';
});

describe('Error403Page', () => {
  it('says the same two English lines in any language', async () => {
    await changeLanguage('zh');
    renderInShell(<Error403Page />);
    expect(screen.getByRole('heading', { name: 'Your IP is blocked!' })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Please contact online support.' }),
    ).toBeInTheDocument();
  });

  it.each([
    ['', false],
    ['https://chat.example.com/widget', true],
  ])('with the live-chat setting %j opens the chat: %s', (url, opens) => {
    liveChat.url = url;
    // Stubbed so that no real window is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInShell(<Error403Page />);
    fireEvent.click(screen.getByRole('button', { name: 'Please contact online support.' }));
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
