/*
 * Opens the detail page with different history states and checks what it draws, where it leads and
 * what it downloads. The product comes in through the state alone, as it does from the list, so no
 * server answer has to be set up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { Product } from '../api/productApi';
import { ProductDetailPage } from './ProductDetailPage';

const product: Product = {
  code: 'QRV-SOLAR',
  name: 'Solar Farm Fund',
  short_desc: 'First line.\nSecond line.',
  image: '/assets/products/solar.svg',
  date_start: '01/03/2025',
  date_end: '31/12/2026',
  pdf: '/assets/products/solar-farm-fund.pdf',
};

/**
 * The catch-all route gives the page somewhere to land when it leaves, and the returned location
 * shows where that was.
 */
const renderDetail = (state: unknown) =>
  renderWithProviders(
    <Routes>
      <Route path={paths.product.detail} element={<ProductDetailPage />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    {
      url: { pathname: paths.product.detail, state },
      loggedIn: true,
    },
  );

describe('ProductDetailPage', () => {
  it('shows the product it was opened with', () => {
    renderDetail({ product });
    expect(screen.getByRole('heading', { name: 'Solar Farm Fund' })).toBeInTheDocument();
    expect(screen.getByText('project_start_01/03/2025_end_31/12/2026')).toBeInTheDocument();
    // Text queries collapse whitespace, so finding the text says nothing about the line break; the
    // style check is what shows that it is kept.
    expect(screen.getByText(/First line\.\s+Second line\./)).toHaveStyle({
      whiteSpace: 'pre-line',
    });
  });

  it('hands the document to a download link on the page origin', () => {
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, because an arrow function would not receive the clicked link as `this`.
    // Replacing the click also keeps the test from following the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    renderDetail({ product });
    fireEvent.click(screen.getByRole('button', { name: 'download_pdf' }));
    // Reading `href` from the element gives the full address, so the relative path appears with
    // the page's origin in front.
    expect(clicked.map((link) => link.href)).toEqual([
      `${window.location.origin}/assets/products/solar-farm-fund.pdf`,
    ]);
  });

  // The second state has the shape the order dialog is opened with: an object, but with a code in
  // place of a product.
  it.each([
    ['no state', null],
    ['state without a product', { prdCode: 'QRV-SOLAR' }],
  ])('opened with %s, leaves for home and draws nothing', (_, state) => {
    const { location } = renderDetail(state);
    expect(location().pathname).toBe('/');
    expect(screen.queryByRole('button', { name: 'download_pdf' })).not.toBeInTheDocument();
  });

  it('goes back to the list in place of the detail entry', () => {
    const { location } = renderDetail({ product });
    fireEvent.click(screen.getByRole('button', { name: 'back_to_qrv_project' }));
    expect(location().pathname).toBe(paths.product.list);
  });
});
