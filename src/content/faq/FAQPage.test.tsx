/*
 * Drives the FAQ page through the sandbox server: opening entries, copying an answer, searching,
 * clearing, and the empty, failed and hostile cases. Requests are counted as well as looked at,
 * because much of the page's contract is about when it must not read again. Typing costs nothing,
 * the magnifier reads, and clearing reads only if a search was applied.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { hostileMarkupLeft } from '../testing/hostileMarkupLeft';
import { FAQPage } from './FAQPage';

const writeText = vi.fn((_text: string) => Promise.resolve());

/** After user-event's own set-up, which puts a clipboard stand-in of its own in place. */
function watchClipboard() {
  // The mock is shared by the whole module, so calls left from an earlier use are dropped first.
  writeText.mockClear();
  // Being configurable lets the property be defined again later; otherwise a second call, with its
  // new object, would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

/**
 * Throws when no button or more than one has the title, so the test with equal questions uses
 * getAllByRole instead.
 */
const question = (title: string) => screen.getByRole('button', { name: title });
const faqReads = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.path === '/faq-list');

/**
 * Replaces the answer to later reads, so it has to run before the page is rendered.
 */
function answerFaq(entries: { title: string; content: string }[]) {
  mswServer.use(
    http.get('*/api/faq-list', () => HttpResponse.json({ rst: true, msg: 'ok', data: entries })),
  );
}

describe('FAQPage', () => {
  it('keeps at most one entry open; the copy button copies the answer and leaves it as it was', async () => {
    const user = userEvent.setup();
    watchClipboard();
    const { snackbar } = renderWithProviders(<FAQPage />);
    const first = await screen.findByRole('button', { name: 'How do I reset my password?' });
    const second = question('When is commission paid?');
    expect(first).toHaveAttribute('aria-expanded', 'false');

    await user.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    // Opening the second entry must close the first without a click on it.
    await user.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // A click on the open entry closes it, which leaves none open.
    await user.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'false');

    // Each entry has a button named "copy", so the lookup is narrowed to the card around this
    // question.
    const card = second.closest('.MuiCard-root') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'copy' }));
    // The line break must reach the clipboard unchanged.
    expect(writeText).toHaveBeenCalledWith(
      'Every day after midnight, New York time.\nIt shows in your wallet as Commission.',
    );
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' });
    // The entry was closed before copying. Had the click also reached the question's header, it
    // would now be open.
    expect(second).toHaveAttribute('aria-expanded', 'false');
  });

  it('searches only on the magnifier; clearing reads again only after a search', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    renderWithProviders(<FAQPage />);
    const field = await screen.findByRole('textbox', { name: 'search' });
    // The clear button exists only while the field holds text.
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();

    // Clearing with nothing applied only empties the field.
    await user.type(field, 'with');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(field).toHaveValue('');
    // Still the read made on opening: no search was applied, so clearing had nothing to undo.
    expect(faqReads(requests)).toHaveLength(1);

    await user.type(field, 'withdraw');
    expect(faqReads(requests)).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'search' }));
    // This question does not match the search, so its disappearance shows that the filtered answer
    // has replaced the first list.
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: 'How do I reset my password?' }),
      ).not.toBeInTheDocument(),
    );
    expect(question('Can I withdraw at any time?')).toBeInTheDocument();
    // The text survives the field being redrawn while the search loads.
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('withdraw');

    // This time "withdraw" is applied, so clearing also applies an empty search and brings the
    // full list back.
    await user.click(screen.getByRole('button', { name: 'clear' }));
    await screen.findByRole('button', { name: 'How do I reset my password?' });
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('');
    // Three reads in all: on opening, for "withdraw", and after clearing.
    expect(faqReads(requests).map(({ path }) => path)).toHaveLength(3);
  });

  it('sends no search at first, then the applied text, then an empty one after clearing', async () => {
    const user = userEvent.setup();
    const sent: (string | null)[] = [];
    const watch = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // get returns null when the parameter is absent and '' when it is present but empty, which
      // keeps the two cases apart.
      if (url.pathname === '/api/faq-list') sent.push(url.searchParams.get('search'));
    };
    mswServer.events.on('request:start', watch);
    onTestFinished(() => void mswServer.events.removeListener('request:start', watch));
    renderWithProviders(<FAQPage />);
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'pin');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await screen.findByRole('button', { name: 'Can I withdraw at any time?' });
    await user.click(screen.getByRole('button', { name: 'clear' }));
    await screen.findByRole('button', { name: 'When is commission paid?' });
    // Clearing does not return to the first request: it sends an empty search instead of leaving
    // the parameter out.
    expect(sent).toEqual([null, 'pin', '']);
  });

  it('a search that finds nothing says no_more_data under the field', async () => {
    const user = userEvent.setup();
    renderWithProviders(<FAQPage />);
    await user.type(await screen.findByRole('textbox', { name: 'search' }), 'zzz');
    await user.click(screen.getByRole('button', { name: 'search' }));
    expect(await screen.findByText('no_more_data')).toBeInTheDocument();
    // The field has to remain after an empty result, or the member could not change the search.
    expect(screen.getByRole('textbox', { name: 'search' })).toBeInTheDocument();
  });

  it('two entries with the same question open and close together', async () => {
    const user = userEvent.setup();
    // Equal titles give equal React keys, which React reports through console.error; the report is
    // expected here and kept out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerFaq([
      { title: 'Same?', content: 'one' },
      { title: 'Same?', content: 'two' },
    ]);
    renderWithProviders(<FAQPage />);
    await screen.findAllByRole('button', { name: 'Same?' });
    // Only the first is clicked. The page remembers the open entry by its title, so both compare
    // as open.
    await user.click(screen.getAllByRole('button', { name: 'Same?' })[0]!);
    for (const entry of screen.getAllByRole('button', { name: 'Same?' })) {
      expect(entry).toHaveAttribute('aria-expanded', 'true');
    }
  });

  it('a failed read shows no_data with retry and its message', async () => {
    // The failure is told by rst in the body, while the HTTP status is still a success.
    mswServer.use(
      http.get('*/api/faq-list', () =>
        HttpResponse.json({ rst: false, msg: 'FAQ is resting.', data: null }),
      ),
    );
    const { snackbar } = renderWithProviders(<FAQPage />);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'FAQ is resting.' }),
      ),
    );
  });

  it('hostile questions and answers stay text', async () => {
    const user = userEvent.setup();
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { container } = renderWithProviders(<FAQPage />);
    // The pattern matches part of the name, so the rest of the title need not be spelled out.
    const entry = await screen.findByRole('button', { name: /Hostile question/ });
    await user.click(entry);
    expect(hostileMarkupLeft(container)).toEqual([]);
    // Finding the tag as readable text shows it was drawn as characters and not turned into an
    // element.
    expect(
      screen.getByText("<script>window.top.__hostile = 'faq answer'</script>"),
    ).toBeInTheDocument();
  });
});
