/*
 * Checks that the overlay draws its animation only while open and that a click on it reaches the
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LoadingOverlay, loadingAnimationUrl } from './LoadingOverlay';

// Replaces the player with a plain element that shows its props as data attributes, so the test
// can read them without loading or playing an animation.
vi.mock('lottie-react', () => ({
  LottieLight: ({ src, autoplay, loop }: { src: string; autoplay: boolean; loop: boolean }) => (
    <div data-testid="animation" data-src={src} data-autoplay={autoplay} data-loop={loop} />
  ),
}));

describe('LoadingOverlay', () => {
  it('plays the loading animation while open and passes clicks to the page', async () => {
    const onClick = vi.fn();
    render(<LoadingOverlay open onClick={onClick} />);
    const animation = await screen.findByTestId('animation');
    expect(animation).toHaveAttribute('data-src', loadingAnimationUrl);
    expect(animation).toHaveAttribute('data-autoplay', 'true');
    expect(animation).toHaveAttribute('data-loop', 'true');

    // The click lands on the animation and bubbles up to the backdrop, which holds `onClick`.
    fireEvent.click(animation);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is not laid out while closed', () => {
    const { container } = render(<LoadingOverlay open={false} />);
    // The closed backdrop stays in the document, so its style is checked rather than its absence.
    expect(container.querySelector('.MuiBackdrop-root')).toHaveStyle({ display: 'none' });
    expect(screen.queryByTestId('animation')).not.toBeInTheDocument();
  });
});
