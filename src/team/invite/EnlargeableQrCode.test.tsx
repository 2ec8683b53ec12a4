/*
 * Drives the enlargeable QR code by keyboard alone, from opening to closing, with the QR library
 * replaced by a bare svg that exposes its size.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { EnlargeableQrCode } from './EnlargeableQrCode';

vi.mock('qrcode.react', () => ({
  QRCodeSVG: ({ size }: { size: number }) => <svg data-testid="qr" width={size} />,
}));

/**
 * Both codes share one test id, so the width of 300 tells the large one from the small one of 80.
 */
const largeCodes = () =>
  screen.queryAllByTestId('qr').filter((qr) => qr.getAttribute('width') === '300');

describe('EnlargeableQrCode', () => {
  it('opens large from the keyboard and closes with Escape, leaving the small code', async () => {
    renderWithProviders(<EnlargeableQrCode value="https://zuvo.example/r/demo" size={80} />);
    const small = await screen.findByTestId('qr');
    fireEvent.keyDown(small.parentElement!, { key: 'Enter' });
    await waitFor(() => expect(largeCodes()).toHaveLength(1));

    // Another key comes first, to show that the window listener reacts to Escape and not to just
    // any key.
    fireEvent.keyDown(document.body, { key: 'a' });
    expect(largeCodes()).toHaveLength(1);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(largeCodes()).toHaveLength(0));
    expect(screen.getByTestId('qr')).toHaveAttribute('width', '80');
  });
});
