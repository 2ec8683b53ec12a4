/*
 * Checks how several reads together decide between spinner, empty state and content. The first
 * tests use the plain flags without a query client. The others mount two reads, with `serve`
 * scripting the answers of the mocked server and `withCache` supplying the client. Both views are
 * fed from the same `Reads` component, so the table version is tested on the same queries.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { defineRead } from '../../core/http/defineApi';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { useApiQuery } from '../../core/query/useApiQuery';
import { QueryStateRows } from './QueryStateRows';
import { QueryStateView } from './QueryStateView';

const getAlpha = defineRead<string | null>('getAlpha', { path: '/alpha' });
const getBeta = defineRead<string | null>('getBeta', { path: '/beta' });

/**
 * What one request gets: a text, null for an answer holding nothing, or 'never' for a request that
 * stays open.
 */
type Answer = string | null | 'never';

/**
 * Answers a path from a list, one entry per request. It returns an object rather than a number, so
 * a test sees the count go up after the call.
 */
function serve(path: string, answers: Answer[]) {
  const calls = { count: 0 };
  mswServer.use(
    http.get(`*${path}`, async () => {
      // The last answer repeats once the list is used up: with two answers, a third request takes
      // Math.min(2, 1), which is entry 1.
      const answer = answers[Math.min(calls.count, answers.length - 1)];
      calls.count += 1;
      // Awaiting a promise that never settles keeps the read in its first load.
      if (answer === 'never') await new Promise(() => undefined);
      return HttpResponse.json({ rst: true, msg: '', data: answer });
    }),
  );
  return calls;
}

/**
 * Mounts both reads and hands both results to one view, so neither can be shown without the other.
 */
function Reads({ onReload, inTable }: { onReload?: () => void; inTable?: boolean }) {
  const alpha = useApiQuery(getAlpha, undefined);
  const beta = useApiQuery(getBeta, undefined);
  const content = (
    <span>
      alpha {alpha.data}, beta {beta.data}
    </span>
  );
  if (inTable) {
    return (
      <Table>
        <TableBody>
          <QueryStateRows queryResults={[alpha, beta]} onReload={onReload}>
            <tr>
              <td>{content}</td>
            </tr>
          </QueryStateRows>
        </TableBody>
      </Table>
    );
  }
  return (
    <QueryStateView queryResults={[alpha, beta]} onReload={onReload}>
      {content}
    </QueryStateView>
  );
}

function withCache(children: ReactNode) {
  // A new client for each render, so that no answer cached by one test is found by the next.
  const queryClient = createAppQueryClient();
  const view = render(<QueryClientProvider client={queryClient}>{children}</QueryClientProvider>);
  return { ...view, queryClient };
}

describe('QueryStateView', () => {
  it('with no query results and no flags shows its children', () => {
    render(<QueryStateView>content</QueryStateView>);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('spins while isLoading is set', () => {
    render(<QueryStateView isLoading>content</QueryStateView>);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });

  it('shows the empty state while haveData is false', () => {
    render(<QueryStateView haveData={false}>content</QueryStateView>);
    expect(screen.getByText('no_data')).toBeInTheDocument();
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });

  it('spins while one of two reads is still in its first load', async () => {
    serve('/alpha', ['a']);
    serve('/beta', ['never']);
    const { queryClient } = withCache(<Reads />);
    await waitFor(() => expect(screen.getByLabelText('loading')).toBeInTheDocument());
    const alphaKey = apiQueryKey(getAlpha, undefined);
    // Waits until alpha has its answer. Without this the spinner could be seen merely because
    // neither read had finished, which would not show that beta alone keeps it there.
    await waitFor(() => expect(queryClient.getQueryState(alphaKey)?.status).toBe('success'));
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(screen.queryByText(/alpha/)).not.toBeInTheDocument();
  });

  it('shows the empty state when one read holds nothing, and retry starts over', async () => {
    const alpha = serve('/alpha', ['a']);
    // Nothing on the first request, 'b' from the second on, so the content can appear only after a
    // retry.
    const beta = serve('/beta', [null, 'b']);
    const onReload = vi.fn();
    withCache(<Reads onReload={onReload} />);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.queryByText(/alpha/)).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('alpha a, beta b')).toBeInTheDocument();
    // Alpha already held 'a' and is fetched again all the same: a retry covers every read of the
    // view, not just the empty one.
    expect(alpha.count).toBe(2);
    expect(beta.count).toBe(2);
  });

  it('shows the empty state for a failed read', async () => {
    serve('/alpha', ['a']);
    // The request itself succeeds, but the body says `rst: false`, which counts as a failed read.
    // The view then shows the same empty state as for null.
    mswServer.use(http.get('*/beta', () => HttpResponse.json({ rst: false, msg: 'Refused' })));
    withCache(<Reads />);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
  });
});

describe('QueryStateRows', () => {
  it('puts the spinner and the empty state in one row spanning the table', async () => {
    serve('/alpha', ['a']);
    serve('/beta', [null]);
    withCache(<Reads inTable />);
    // Looks up the cell around the spinner, because the span is set on the cell and not on its
    // content.
    const spinnerCell = (await screen.findByLabelText('loading')).closest('td');
    expect(spinnerCell).toHaveAttribute('colspan', '100');
    const emptyCell = (await screen.findByText('no_data')).closest('td');
    expect(emptyCell).toHaveAttribute('colspan', '100');
    // The row passed as a child is not drawn next to the empty state, so just the one spanning row
    // is left.
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });
});
