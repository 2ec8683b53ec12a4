/*
 * Checks which text, picture and table the drawer shows for each reward type. `drawOf` renders it
 * already open, and the expected texts are translation keys rather than finished wording. Each
 * case also asserts what must be absent, so content of one reward showing under another fails the
 * test.
 */
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { PopUpDrawer } from './PopUpDrawer';

const drawOf = (type: string, title?: string) =>
  renderWithProviders(
    <PopUpDrawer type={type} title={title} theopen theonClose={() => undefined} />,
  );

describe('PopUpDrawer', () => {
  it.each([
    ['total_team_roi', 'team_comission_desc', 'Team Commission Image'],
    ['total_upline_roi', 'upline_bonus_desc', 'Upline Image'],
  ])('%s explains itself with its picture', (type, text, alt) => {
    drawOf(type, 'Team\ncommission');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: alt })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Team\s+commission/ })).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('the community bonus shows the five levels in their fixed order', () => {
    drawOf('total_group_roi');
    expect(screen.getByText('community_bonus_desc_two')).toBeInTheDocument();
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // `textContent` joins the cells of a row without a gap, so "universal" and "5%" read as
    // "universal5%". The first entry is the header row, and the array comparison fixes the order
    // as well as the rates.
    expect(rows.map((row) => row.textContent)).toEqual([
      'agent_levelcommunity_bonus',
      'universal5%',
      'elite3%',
      'special2%',
      'senior1%',
      'junior0%',
    ]);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('another type shows no text, picture or table', () => {
    drawOf('total_personal_roi');
    // The close button sits directly in the content box, so its parent's text covers everything
    // the drawer says.
    const panel = screen.getByRole('button', { name: 'close' }).parentElement!;
    expect(panel.textContent).toBe('');
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
