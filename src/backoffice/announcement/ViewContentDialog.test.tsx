/*
 * Opens the content dialog at its route with different navigation states and checks which element
 * it draws.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ViewContentDialog } from './ViewContentDialog';

/**
 * Puts `state` in the router location, where the dialog looks for the category.
 */
function open(state: unknown) {
  renderWithProviders(<ViewContentDialog />, {
    url: { pathname: '/announcement/view-content', state },
  });
  return screen.findByRole('dialog');
}

describe('ViewContentDialog', () => {
  it.each([
    ['Document', 'iframe'],
    ['Image', 'img'],
    ['Video', 'video'],
    ['something else', 'video'],
  ])('a %s row shows its %s', async (category, tag) => {
    const dialog = await open({ category });
    // Takes the first media element found and lowercases its tag, as HTML elements report
    // `tagName` in capitals. An unknown category falls through to the video.
    expect(dialog.querySelector('iframe, img, video')?.tagName.toLowerCase()).toBe(tag);
  });

  it('opened without state, shows the video', async () => {
    // A null state stands for opening the address directly, without coming from the list.
    const dialog = await open(null);
    expect(dialog.querySelector('video')).toHaveAttribute('controls');
  });

  it('frames the configured document without a referrer', async () => {
    await open({ category: 'Document' });
    const frame = screen.getByTitle('Document');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame.getAttribute('src')).toMatch(/^\/assets\/backoffice\/.+\.pdf$/);
  });
});
