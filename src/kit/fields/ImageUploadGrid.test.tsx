/*
 * Checks adding, removing and reordering pictures in the grid through the value they leave in the
 * form. The grid is rendered in a form that already holds files, and tiles are found by their
 * `data-picture-id` attribute, which tells apart files with the same name. Dragging needs
 * positions, so that test replaces the element measurements before it renders.
 */
import { screen, within } from '@testing-library/react';
import { Form } from '../form/Form';
import { renderInForm } from '../form/testing/renderInForm';
import { pictureFile } from './testing/pictureFile';
import { stubObjectUrls } from './testing/stubObjectUrls';

stubObjectUrls();

// jsdom lays nothing out: tiles stand in a row, 100 px apart, so keyboard dragging can aim.
function layOutTilesInARow() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const tiles = [...document.querySelectorAll('[data-picture-id]')];
    // The place in the document gives the position: the third tile has index 2 and spans 200 to
    // 300 px. An element that is not a tile gets -1 and so an empty box at the origin.
    const at = tiles.indexOf(this);
    const left = at === -1 ? 0 : at * 100;
    const size = at === -1 ? 0 : 100;
    return {
      x: left,
      y: 0,
      left,
      top: 0,
      right: left + size,
      bottom: size,
      width: size,
      height: size,
      toJSON: () => ({}),
    };
  });
}

/**
 * Reads the names in document order, so it shows the order of the tiles as well as their presence.
 */
const tileNames = () =>
  [...document.querySelectorAll('[data-picture-id]')].map((tile) =>
    tile.getAttribute('aria-label'),
  );

async function renderGrid(files: File[]) {
  const harness = renderInForm(<Form.ImageUploadGrid name="pictures" />, {
    defaultValues: { pictures: files },
  });
  // Waits for the add button, so that the tests can query the grid right away.
  await screen.findByRole('button', { name: 'add_picture' });
  return harness;
}

describe('ImageUploadGrid', () => {
  it('appends chosen pictures in the chooser order', async () => {
    const first = pictureFile('a.png');
    const { user, form } = await renderGrid([first]);
    const chooser = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(chooser).toHaveAttribute('accept', 'image/*');
    const added = [pictureFile('b.png'), pictureFile('c.png')];
    await user.upload(chooser, added);
    expect(form().getValues('pictures')).toEqual([first, ...added]);
    expect(tileNames()).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('removes the right one of pictures that share a name, and the next becomes the large tile', async () => {
    const files = [pictureFile('same.png'), pictureFile('same.png'), pictureFile('other.png')];
    const { user, form } = await renderGrid(files);
    // `querySelectorAll` returns a fixed list, so `tiles[1]` still gives the second tile's id
    // after the first is gone.
    const tiles = document.querySelectorAll<HTMLElement>('[data-picture-id]');
    await user.click(within(tiles[0] as HTMLElement).getByRole('button', { name: 'remove' }));
    expect(form().getValues('pictures')).toEqual([files[1], files[2]]);
    const left = document.querySelectorAll<HTMLElement>('[data-picture-id]');
    expect(left).toHaveLength(2);
    // The second file kept its tile (its id) and now spans two columns.
    expect(left[0]?.dataset.pictureId).toBe(tiles[1]?.dataset.pictureId);
    expect(getComputedStyle(left[0] as HTMLElement).gridColumn).toContain('span 2');
  });

  it('moves the third picture to the front when dragged there', async () => {
    layOutTilesInARow();
    // The first and third share a name, so the move has to follow ids rather than names.
    const files = [pictureFile('one.png'), pictureFile('two.png'), pictureFile('one.png')];
    const { user, form } = await renderGrid(files);
    const third = document.querySelectorAll<HTMLElement>('[data-picture-id]')[2] as HTMLElement;
    third.focus();
    // Space picks the tile up, each arrow moves it one tile to the left (200 to 100 to 0 px), and
    // the second Space drops it, turning the order 0, 1, 2 into 2, 0, 1.
    await user.keyboard('[Space]');
    await user.keyboard('[ArrowLeft]');
    await user.keyboard('[ArrowLeft]');
    await user.keyboard('[Space]');
    expect(form().getValues('pictures')).toEqual([files[2], files[0], files[1]]);
  });
});
