/*
 * Renders the contact page with the usual and the hostile fixture and reads back what each block
 * shows. The helpers find a block through its title and collect its lines, so they rely on the
 * markup of ContactBlockView.
 */
import { screen } from '@testing-library/react';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { hostileMarkupLeft } from '../testing/hostileMarkupLeft';
import { ContactUsPage } from './ContactUsPage';

/**
 * The heading's parent is the block's own box, which keeps the search from reaching into
 * neighbouring blocks.
 */
const blockOf = (title: string) => screen.getByRole('heading', { name: title }).parentElement!;
/**
 * The title is an h2, so only the contact lines are p elements.
 */
const linesOf = (title: string) =>
  [...blockOf(title).querySelectorAll('p')].map((line) => line.textContent);

describe('ContactUsPage', () => {
  it('draws each block from its own fields, and only the lines it has', async () => {
    renderWithProviders(<ContactUsPage />);
    await screen.findByRole('heading', { name: 'Member support' });
    expect(linesOf('Member support')).toEqual([
      'email: support@zuvo.example',
      'phone: +1 302 555 0142',
      'address: 1209 Orange Street, Wilmington, DE 19801',
    ]);
    expect(linesOf('Partner brands')).toEqual([
      'email: brands@zuvo.example',
      'phone: +60 3 5550 1188',
    ]);
    // This block has a title but no other fields. A missing heading would throw in blockOf, so the
    // empty list really means no lines.
    expect(linesOf('Press')).toEqual([]);
  });

  it('hostile fields stay text', async () => {
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { container } = renderWithProviders(<ContactUsPage />);
    await screen.findByRole('heading', { name: /Support$/ });
    expect(hostileMarkupLeft(container)).toEqual([]);
    // The tags are visible as literal characters, which shows the field was drawn as text and not
    // parsed as markup.
    expect(
      screen.getByText("address: <script>window.top.__hostile = 'address'</script>"),
    ).toBeInTheDocument();
  });
});
