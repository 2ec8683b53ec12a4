/*
 * Checks the language picker against the app's real i18n instance and a real query client. One
 * test follows a switch from the menu through to the second fetch of a mounted query; the others
 * check which name a regional code shows. The language is shared by all the tests, so it is put
 * back to English after each one.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { changeLanguage } from '../../core/i18n/changeLanguage';
import { i18n } from '../../core/i18n/i18n';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { LanguageSelect } from './LanguageSelect';

const languages = [
  { locale: 'en', name: 'English', avatar: 'https://cdn.example/en.png' },
  { locale: 'zh', name: '中文', avatar: 'https://cdn.example/zh.png' },
];

/**
 * Keeps a query mounted and draws nothing. Invalidating refetches at once only the queries in use,
 * so without this component the switch would cause no second fetch.
 */
function ShownList({ fetch }: { fetch: () => Promise<string[]> }) {
  useQuery({ queryKey: ['getNoticeList'], queryFn: fetch });
  return null;
}

// Unmount first: switching back re-renders a screen still drawn, after its test has ended.
afterEach(async () => {
  cleanup();
  await changeLanguage('en');
});

describe('LanguageSelect', () => {
  it('shows the current language and, after a switch, fetches the shown lists again', async () => {
    const fetch = vi.fn(async () => ['notice']);
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <ShownList fetch={fetch} />
        <LanguageSelect languages={languages} />
      </QueryClientProvider>,
    );
    // The first load must be over before the switch, so that the second call can only come from
    // the switch.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const select = screen.getByRole('combobox');
    expect(select).toHaveTextContent('English');

    // The MUI select opens on mouse down, not on click.
    fireEvent.mouseDown(select);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('中文'));

    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(i18n.languages[0]).toBe('zh');
    expect(screen.getByRole('combobox')).toHaveTextContent('中文');
  });

  it.each([
    ['en-US', 'English'],
    ['zh-CN', '中文'],
    ['ms-MY', ''],
  ])('shows %s as %o', async (code, shown) => {
    await i18n.changeLanguage(code);
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <LanguageSelect languages={languages} />
      </QueryClientProvider>,
    );
    // An empty MUI select holds a zero-width space to keep its height; it is removed so that
    // "ms-MY", which matches no listed language, compares equal to an empty string.
    expect(screen.getByRole('combobox').textContent?.replace(/\u200B/g, '')).toBe(shown);
  });
});
