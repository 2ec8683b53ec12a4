import Checkbox from '@mui/material/Checkbox';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import * as iconSet from './index';
import type { AppIconProps } from './createAppIcon';

const icons = Object.entries(iconSet).filter(([name]) => /^(Icon|Btn|Categ)/.test(name)) as [
  string,
  ComponentType<AppIconProps>,
][];

function pngSize(dataUrl: string) {
  const bytes = Uint8Array.from(atob(dataUrl.split(',')[1]!), (c) => c.charCodeAt(0));
  const view = new DataView(bytes.buffer);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('icon set', () => {
  it('holds every drawing of the set', () => {
    expect(icons).toHaveLength(37);
  });

  it.each(icons)('%s draws an svg at its own size', (_name, Icon) => {
    const { container } = render(<Icon />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('data-icon', expect.stringMatching(/^(icon|btn|categ)-/));
    expect(svg.querySelector('path, circle, rect, ellipse')).not.toBeNull();
    expect(getComputedStyle(svg).fontSize).toMatch(/^\d+(\.\d+)?px$/);
  });

  it('lets the caller set size, colour and a click handler over the defaults', async () => {
    const onClick = vi.fn();
    const { IconEmail, IconLogout } = iconSet;
    render(
      <>
        <IconEmail data-testid="email" />
        <IconEmail data-testid="styled" sx={{ color: 'red', fontSize: 40 }} onClick={onClick} />
        <IconLogout data-testid="sized" style={{ width: 30, height: 30 }} />
      </>,
    );
    expect(screen.getByTestId('email')).toHaveStyle({ color: '#446efd', fontSize: '18px' });
    expect(screen.getByTestId('styled')).toHaveStyle({ color: 'rgb(255, 0, 0)', fontSize: '40px' });
    expect(screen.getByTestId('sized')).toHaveStyle({ width: '30px', height: '30px' });
    await userEvent.click(screen.getByTestId('styled'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('gives a checkbox round marks', async () => {
    const { container } = render(<Checkbox {...iconSet.roundCheckIcons} />);
    expect(container.querySelector('[data-icon="round-check-off"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(container.querySelector('[data-icon="round-check-on"]')).not.toBeNull();
  });

  it.each([
    ['front', iconSet.frontIcPlaceholder],
    ['back', iconSet.backIcPlaceholder],
  ])('keeps the %s identity-card placeholder as a 140 x 140 PNG', (_side, dataUrl) => {
    expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
    expect(pngSize(dataUrl)).toEqual([140, 140]);
  });
});
