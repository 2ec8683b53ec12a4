/*
 * Compares the icon files in this folder with a table of expected drawings. The files are
 * collected into a map by name when the module loads; the first test matches that map against the
 * table, and the next renders the icon of each row and checks its identifier, size and colour. A
 * new icon file therefore needs a row, and a row needs a file. The remaining tests cover overrides
 * by the caller, the round checkbox marks and the pixel size of the placeholder images.
 */
import Checkbox from '@mui/material/Checkbox';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { backIcPlaceholder } from './backIcPlaceholder';
import type { AppIconProps } from './createAppIcon';
import { frontIcPlaceholder } from './frontIcPlaceholder';
import { IconEmail } from './IconEmail';
import { IconLogout } from './IconLogout';
import { roundCheckIcons } from './roundCheckIcons';

// Every icon file of the set, each exporting the icon named after it.
const iconFiles = import.meta.glob<Record<string, ComponentType<AppIconProps>>>(
  './{Icon,Btn,Categ}*.tsx',
  { eager: true },
);
/**
 * Keyed by file name, so `./IconEmail.tsx` becomes `IconEmail`, and that same name picks the
 * export from the module. If a file exports its icon under another name, the key is still there
 * but its value is undefined: the name test passes and rendering that row fails.
 */
const icons = new Map(
  Object.entries(iconFiles).map(([path, module]) => {
    const name = path.replace(/^\.\/(.*)\.tsx$/, '$1');
    return [name, module[name]] as const;
  }),
);

/**
 * Reads width and height from the PNG header without decoding the picture. After the 8-byte
 * signature come the header chunk's 4-byte length and 4-byte type, which puts the width at offset
 * 16 and the height at 20. Both are big-endian, which is what getUint32 reads by default.
 */
function pngSize(dataUrl: string) {
  const bytes = Uint8Array.from(atob(dataUrl.split(',')[1]!), (c) => c.charCodeAt(0));
  const view = new DataView(bytes.buffer);
  return [view.getUint32(16), view.getUint32(20)];
}

// Identifier, size (width x height, px) and colour of each drawing; "current" takes the text colour.
const DRAWINGS: [string, string, number, number, string][] = [
  ['IconBurgerMenu', 'icon-burger-menu', 24, 24, '#446efd'],
  ['IconNotification', 'icon-notification', 21.753, 24.003, '#446efd'],
  ['IconEyeOpen', 'icon-eye-open', 18, 18, '#446efd'],
  ['IconEyeClose', 'icon-eye-close', 18, 18, '#446efd'],
  ['IconStaking', 'icon-staking', 20, 20, '#9ea6b1'],
  ['IconTutorial', 'icon-tutorial', 20, 20, '#9ea6b1'],
  ['IconToturialImage', 'icon-toturial-image', 16, 16, 'current'],
  ['IconToturialVideo', 'icon-toturial-video', 16, 16, 'current'],
  ['IconQuickCoach', 'icon-quick-coach', 20, 20, '#9ea6b1'],
  ['IconFaq', 'icon-faq', 19.999, 20, '#9ea6b1'],
  ['IconDownloadApp', 'icon-download-app', 20, 20, '#9ea6b1'],
  ['IconCompanyProfile', 'icon-company-profile', 20, 20, '#9ea6b1'],
  ['IconContactUs', 'icon-contact-us', 20, 20, '#9ea6b1'],
  ['IconRewardsSystem', 'icon-rewards-system', 20, 19.996, '#9ea6b1'],
  ['IconEvent', 'icon-event', 20, 20, 'current'],
  ['IconDeposit', 'icon-deposit', 18, 18, '#9ea6b1'],
  ['IconBuySell', 'icon-buy-sell', 19.996, 20, '#9ea6b1'],
  ['IconWithdrawal', 'icon-withdrawal', 18, 18, 'current'],
  ['IconTransfer', 'icon-transfer', 20, 19.996, '#9ea6b1'],
  ['IconSwap', 'icon-swap', 20, 20, '#9ea6b1'],
  ['IconTransactionHistory', 'icon-transaction-history', 18, 18, '#9ea6b1'],
  ['IconBuySellW', 'icon-buy-sell-w', 19.996, 20, '#ffffff'],
  ['IconPassword', 'icon-password', 18, 18.004, 'current'],
  ['IconEmail', 'icon-email', 18, 18, '#446efd'],
  ['IconMobile', 'icon-mobile', 18, 18.001, '#446efd'],
  ['IconVerifyCode', 'icon-verify-code', 18, 18, 'current'],
  ['IconMemberId', 'icon-member-id', 18, 18.001, '#446efd'],
  ['IconReferralCode', 'icon-referral-code', 18, 18, '#446efd'],
  ['BtnBack', 'btn-back', 23.997, 12.622, '#446efd'],
  ['IconCopy', 'icon-copy', 20, 20, '#446efd'],
  ['IconShare', 'icon-share', 24, 24.002, '#446efd'],
  ['CategLegalServicesGovernment', 'categ-Legal-Services-Government', 50, 49.999, 'current'],
  ['IconUpDownline', 'icon-up-downline', 15.568, 18, '#071425'],
  ['IconTeamCommission', 'icon-team-commission', 18, 18, '#071425'],
  ['IconCommunityBonus', 'icon-community-bonus', 18, 17.999, '#000000'],
  ['IconBonus', 'icon-bonus', 18.002, 17.977, '#071425'],
  ['IconLogout', 'icon-logout', 18.002, 18.005, 'current'],
];

describe('icon set', () => {
  it('holds every drawing of the set', () => {
    // Both sides are sorted, so the order of the table is free, while a missing or surplus name on
    // either side fails.
    expect([...icons.keys()].sort()).toEqual(DRAWINGS.map(([name]) => name).sort());
  });

  it.each(DRAWINGS)('%s draws %s at %s x %s px in %s', (name, id, width, height, colour) => {
    const Icon = icons.get(name)!;
    // The wrapper's colour is one that no row lists, so an icon marked "current" can be told from
    // one with a colour of its own.
    const { container } = render(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <Icon />
      </div>,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('data-icon', id);
    expect(svg.querySelector('path, circle, rect, ellipse')).not.toBeNull();
    const style = getComputedStyle(svg);
    // The height is the font size and the width follows from it: `BtnBack`, 23.997 x 12.622, needs
    // a font size of 12.622px and a width of about 1.9012em, which comes back as 23.997px.
    expect(style.fontSize).toBe(`${height}px`);
    // The width, given in em of that font size, is read back in px.
    expect(parseFloat(style.width)).toBeCloseTo(width, 2);
    // The view box keeps the drawing's proportions, so nothing is squashed.
    const [, , boxWidth, boxHeight] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    expect(boxWidth! / boxHeight!).toBeCloseTo(width / height, 2);
    expect(svg).toHaveStyle({ color: colour === 'current' ? 'rgb(1, 2, 3)' : colour });
  });

  it('lets the caller set size, colour and a click handler over the defaults', async () => {
    const onClick = vi.fn();
    render(
      <>
        <IconEmail data-testid="email" />
        <IconEmail data-testid="styled" sx={{ color: 'red', fontSize: 40 }} onClick={onClick} />
        <IconLogout data-testid="sized" style={{ width: 30, height: 30 }} />
      </>,
    );
    expect(screen.getByTestId('email')).toHaveStyle({ color: '#446efd', fontSize: '18px' });
    expect(screen.getByTestId('styled')).toHaveStyle({ color: 'rgb(255, 0, 0)', fontSize: '40px' });
    // An inline style outranks the class rules, so both sides follow it whatever the font size is.
    expect(screen.getByTestId('sized')).toHaveStyle({ width: '30px', height: '30px' });
    await userEvent.click(screen.getByTestId('styled'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('gives a checkbox round marks', async () => {
    const { container } = render(<Checkbox {...roundCheckIcons} />);
    expect(container.querySelector('[data-icon="round-check-off"]')).not.toBeNull();
    // The checkbox keeps its own state here, so the click swaps `icon` for `checkedIcon`.
    await userEvent.click(screen.getByRole('checkbox'));
    expect(container.querySelector('[data-icon="round-check-on"]')).not.toBeNull();
  });

  it.each([
    ['front', frontIcPlaceholder],
    ['back', backIcPlaceholder],
  ])('keeps the %s identity-card placeholder as a 140 x 140 PNG', (_side, dataUrl) => {
    // Checked before the size, since pngSize looks at nothing ahead of the comma.
    expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
    expect(pngSize(dataUrl)).toEqual([140, 140]);
  });
});
