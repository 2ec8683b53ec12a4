/*
 * Renders the product list with the mock server's products and checks the cards and what their two
 * buttons hand over. Since the buttons carry the same labels on each card, a test first finds the
 * card by its product name and then presses within it. The hand-over is read from the location's
 * state after the press.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ProductListPage } from './ProductListPage';

beforeEach(async () => {
  await signInForTest();
});

const renderList = () =>
  renderWithProviders(<ProductListPage />, { url: paths.product.list, loggedIn: true });

/**
 * Waiting for the heading also waits for the product list to arrive, so a test can query the page
 * directly afterwards.
 */
async function cardOf(name: string): Promise<HTMLElement> {
  const heading = await screen.findByRole('heading', { name });
  return heading.closest('.MuiCard-root') as HTMLElement;
}

describe('ProductListPage', () => {
  it('draws one card per pledging product, in the server order', async () => {
    renderList();
    await cardOf('Solar Farm Fund');
    // The product names are the level 2 headings. Comparing the full array checks the number of
    // cards and their order at once.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Solar Farm Fund',
      'Harbour Logistics',
      'Highland Orchard',
    ]);
    expect(screen.queryByText('Staking 30')).not.toBeInTheDocument();
  });

  it('opens the order dialog over the list with the pressed card preselected', async () => {
    const { location } = renderList();
    const card = await cardOf('Harbour Logistics');
    fireEvent.click(within(card).getByRole('button', { name: 'pledging_now' }));
    expect(location().pathname).toBe(paths.member.add_new_order);
    // The card passes only the code; the background location comes from navigating with `isModal`
    // and names the page to keep beneath the dialog.
    expect(location().state).toMatchObject({
      prdCode: 'QRV-HARBOUR',
      backgroundLocation: { pathname: paths.product.list },
    });
  });

  it('opens the detail page with the whole product in history state', async () => {
    const { location } = renderList();
    const card = await cardOf('Highland Orchard');
    fireEvent.click(within(card).getByRole('button', { name: 'read_more' }));
    expect(location().pathname).toBe(paths.product.detail);
    const { product } = location().state as { product: Record<string, unknown> };
    // The card shows neither of these two paths, but the detail page needs both and has no other
    // source for them.
    expect(product).toMatchObject({
      code: 'QRV-ORCHARD',
      image: '/assets/products/orchard.svg',
      pdf: '/assets/products/highland-orchard.pdf',
    });
    // History state must survive a reload: plain data only.
    expect(structuredClone(product)).toEqual(product);
  });

  it('shows the empty state with retry for an empty list', async () => {
    // A successful answer with no entries, not a failed one: the empty state must follow from the
    // data alone.
    mswServer.use(http.get('*/product/list', () => HttpResponse.json({ rst: true, data: [] })));
    renderList();
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
  });
});
