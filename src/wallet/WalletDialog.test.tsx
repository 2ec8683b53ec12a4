/*
 * Mounts the dialog as a layout route around a small child page and checks that the child is drawn
 * inside it and that each way of closing leaves the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../kit/testing/renderWithProviders';
import { WalletDialog } from './WalletDialog';

/**
 * The app starts directly on the dialog's address, with no page visited before it, so closing has
 * to end at the root route.
 */
function renderConvert() {
  renderWithProviders(
    <Routes>
      <Route path="/" element={<h1>root</h1>} />
      <Route element={<WalletDialog />}>
        <Route path="/wallet/modal/convert" element={<h2>convert page</h2>} />
      </Route>
    </Routes>,
    { url: '/wallet/modal/convert', loggedIn: true },
  );
}

describe('WalletDialog', () => {
  it('draws its child route inside a dialog', async () => {
    renderConvert();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('convert page');
  });

  // Each row holds a function because its screen query can only succeed after the dialog is drawn.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'close' }))],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes through the route from %s', async (_, dismiss) => {
    renderConvert();
    await screen.findByRole('dialog');
    dismiss();
    expect(await screen.findByRole('heading', { name: 'root' })).toBeInTheDocument();
    // The dialog may stay in the document during its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
