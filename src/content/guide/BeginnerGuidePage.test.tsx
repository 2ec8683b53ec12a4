/*
 * Renders the guide page against the sandbox server and checks the drawn markup, the cases that
 * leave nothing to show, and hostile content.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { hostileMarkupLeft } from '../testing/hostileMarkupLeft';
import { BeginnerGuidePage } from './BeginnerGuidePage';

/**
 * Has to run before rendering, because the page reads as soon as it is mounted.
 */
const answerGuide = (body: JsonBodyType) =>
  mswServer.use(http.get('*/api/beginner-guide', () => HttpResponse.json(body)));

describe('BeginnerGuidePage', () => {
  it('draws the guide markup under its title', async () => {
    renderWithProviders(<BeginnerGuidePage />);
    // Looked up without waiting: the page title stands outside the state view and is there before
    // the guide arrives.
    expect(screen.getByRole('heading', { level: 1, name: 'beginner_guide' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Welcome to ZUVO' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByRole('link', { name: 'help centre' })).toHaveAttribute(
      'href',
      'https://www.zuvo.example/help',
    );
  });

  // Three different answers end in the same view. Only the failed read has a message to expect in
  // the snackbar; for the others the message is undefined and that check is skipped.
  it.each([
    ['a failed read', { rst: false, msg: 'Try later.', data: null }, 'Try later.'],
    ['a guide without text', { rst: true, msg: '', data: { description: '' } }, undefined],
    ['no guide at all', { rst: true, msg: '', data: null }, undefined],
  ])('%s shows no_data with a retry', async (_, answer, message) => {
    answerGuide(answer);
    const { snackbar } = renderWithProviders(<BeginnerGuidePage />);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
    if (message) {
      await waitFor(() =>
        expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message })),
      );
    }
  });

  it('hostile markup leaves no script, handler or outside scheme', async () => {
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { container } = renderWithProviders(<BeginnerGuidePage />);
    // Waiting for this text comes first, as the check below would also pass on a page still
    // loading.
    expect(await screen.findByText('guide trap')).toBeInTheDocument();
    expect(hostileMarkupLeft(container)).toEqual([]);
  });
});
