/*
 * Checks the theme objects that createAppTheme builds, without rendering a component. Palette,
 * stacking levels, shadows and titles are read straight from two shared themes, while component
 * looks go through override, which calls a style function with made-up props. Lengths that depend
 * on the device's safe area pass through resolveInsets, which reduces them to plain numbers.
 */
import type { ButtonProps } from '@mui/material/Button';
import type { CSSObject, Theme } from '@mui/material/styles';
import { createAppTheme } from './createAppTheme';

/**
 * Built once and shared by the tests below, so a test must read these themes and not change them.
 */
const light = createAppTheme('light');
const dark = createAppTheme('dark');

type StyleFn = (props: { ownerState: Record<string, unknown>; theme: Theme }) => CSSObject;
/**
 * Returns the styles one slot of a component gets for the given props. The slot's override must be
 * a function; one held as a plain object, such as the drawer's paper, is read from the theme
 * directly.
 */
function override(
  theme: Theme,
  component: string,
  slot: string,
  ownerState: Record<string, unknown>,
) {
  // The cast to 'MuiButton' just satisfies the compiler; the name passed in is what gets looked
  // up, so MuiTabs and MuiDialog work too.
  const overrides = theme.components?.[component as 'MuiButton']?.styleOverrides as Record<
    string,
    StyleFn
  >;
  // A slot without an override throws here, so a dropped style fails the test instead of passing
  // as empty.
  return overrides[slot]!({ ownerState, theme });
}

describe('createAppTheme', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ])('%s: every custom colour has all four shades', (_mode, theme) => {
    for (const key of ['light-primary', 'light-warning', 'dark', 'light'] as const) {
      const color = theme.palette[key];
      // customColors gives main and contrastText, so light and dark are present only if
      // augmentColor has run on the colour.
      expect(color, key).toEqual({
        main: expect.any(String),
        light: expect.any(String),
        dark: expect.any(String),
        contrastText: expect.any(String),
      });
    }
    expect(theme.palette['light-primary']).toMatchObject({
      main: '#FFFFFF',
      contrastText: '#446EFD',
    });
    // The light shade is set by hand in the palette and must survive; dark is left for createTheme
    // to derive.
    expect(theme.palette.primary).toMatchObject({
      main: '#446EFD',
      light: '#29B961',
      dark: expect.any(String),
    });
  });

  it('gives both modes the same named colours; only the mode differs', () => {
    expect(light.palette.mode).toBe('light');
    expect(dark.palette.mode).toBe('dark');
    const named = [
      'primary',
      'secondary',
      'error',
      'warning',
      'success',
      'info',
      'light-primary',
      'light-warning',
      'dark',
      'light',
      'divider',
      'blueGrey',
    ] as const;
    for (const key of named) expect(dark.palette[key], key).toEqual(light.palette[key]);
    // Three text colours are picked out because the engine adds others, such as disabled, that do
    // differ between the modes.
    const { primary, secondary, tertiary } = light.palette.text;
    expect(dark.palette.text).toMatchObject({ primary, secondary, tertiary });
    expect(dark.palette.background).toEqual(light.palette.background);
    expect(light.palette.background).toMatchObject({
      secondary: '#071425',
      primaryGradient: expect.stringContaining('#C880E7'),
    });
    expect(light.palette.text.tertiary).toBe('#5A6577');
  });

  it('stacks drawer < app bar < dialogs < busy < pop-ups < snackbar = PIN dialog', () => {
    const z = light.zIndex;
    expect(z.appBar).toBe(z.drawer + 1);
    expect(z.busy).toBe(z.modal + 1);
    expect(z.drawer).toBeLessThan(z.appBar);
    // With MUI's default levels of 1200 for the drawer and 1300 for modals, the app bar lands on
    // 1201 and busy on 1301, below the pop-ups' fixed 1400.
    expect(z.appBar).toBeLessThan(z.modal);
    expect(z.busy).toBeLessThan(z.popUpDialog);
    expect(z.popUpDialog).toBe(1400);
    expect(z.snackbar).toBe(1500);
    expect(z.pinDialog).toBe(1500);
  });

  it('keeps 25 shadows: our own up to level 6, the engine defaults after', () => {
    // MUI's shadow list covers levels 0 to 24: 7 entries of our own plus the engine's 18 from
    // index 7 on.
    expect(light.shadows).toHaveLength(25);
    expect(light.shadows[0]).toBe('none');
    expect(light.shadows[6]).toBe('0 25px 50px -12px rgba(0, 0, 0, 0.25)');
    // The engine writes rgba without spaces and our own shadows use them, so this text shows whose
    // shadow sits at level 7.
    expect(light.shadows[7]).toContain('rgba(0,0,0,0.2)');
    expect(light.spacing(1)).toBe('4px');
  });

  it('adds the three title variants as bold primary h6 text', () => {
    for (const variant of ['dialog-title', 'page-title', 'card-title'] as const) {
      // The weight is the theme's fontWeightBold, 900, which replaces the 700 that h6 brings
      // along.
      expect(light.typography[variant]).toMatchObject({
        fontFamily: "'Lato', sans-serif",
        fontWeight: 900,
        color: '#446EFD',
      });
    }
    // With a spacing unit of 4 px, spacing(4) gives 16px and spacing(10) gives 40px.
    expect(light.typography['page-title']).toMatchObject({
      display: 'block',
      paddingBottom: '16px',
      marginBottom: '40px',
    });
  });

  // A row holds its name, the props that differ from a contained primary button, and the styles
  // expected beside the shared radius and upper case. The last two hex digits of a glow are its
  // alpha: 4D is 77/255, about 0.3, and 66 is 102/255, or 0.4.
  it.each<[string, Partial<ButtonProps>, CSSObject]>([
    [
      'primary with elevation',
      {},
      {
        backgroundImage: expect.stringContaining('100deg'),
        '&, &:hover, &:active, &.Mui-focusVisible': { boxShadow: '0px 6px 12px #446EFD4D' },
      },
    ],
    [
      'primary without elevation',
      { disableElevation: true },
      {
        backgroundImage: expect.stringContaining('100deg'),
        '&, &:hover, &:active, &.Mui-focusVisible': { boxShadow: 'none' },
      },
    ],
    [
      'light-primary',
      { color: 'light-primary' },
      { '&, &:hover, &:active, &.Mui-focusVisible': { boxShadow: '0px 6px 12px #FFFFFF66' } },
    ],
  ])('contained button look: %s', (_case, props, expected) => {
    const style = override(light, 'MuiButton', 'root', {
      variant: 'contained',
      color: 'primary',
      ...props,
    });
    expect(style).toMatchObject({ borderRadius: '25px', textTransform: 'uppercase', ...expected });
  });

  it('draws a disabled contained primary button flat grey, whatever its elevation', () => {
    for (const disableElevation of [false, true]) {
      const style = override(light, 'MuiButton', 'root', {
        variant: 'contained',
        color: 'primary',
        disableElevation,
      });
      // The gradient has to be cleared as well as the colour set, because a background image is
      // painted over the background colour and would hide the grey.
      expect(style['&.Mui-disabled']).toEqual({
        backgroundImage: 'none',
        backgroundColor: '#cccccc',
        color: '#81858a',
        boxShadow: 'none',
      });
    }
  });

  it('gives outlined buttons the border of their colour, except "inherit"', () => {
    expect(
      override(light, 'MuiButton', 'root', { variant: 'outlined', color: 'error' }),
    ).toMatchObject({ borderColor: '#F6475D' });
    // 'inherit' has no palette entry, so there is no main colour to take a border from.
    expect(
      override(light, 'MuiButton', 'root', { variant: 'outlined', color: 'inherit' }),
    ).not.toHaveProperty('borderColor');
  });

  it('applies the tab looks only to tab bars with primary text', () => {
    const primary = override(light, 'MuiTabs', 'root', { textColor: 'primary' });
    // arrayContaining lets other selectors stand beside these four, such as a rule shared by
    // several looks.
    expect(Object.keys(primary)).toEqual(
      expect.arrayContaining([
        '&.tab-button',
        '&.segment-button',
        '&.segment-button2',
        '&.segment-button3',
      ]),
    );
    expect(override(light, 'MuiTabs', 'root', { textColor: 'secondary' })).toEqual({});
  });

  // Expected values run top, right, bottom, left. With a 47 px notch the dialog's top margin is 32
  // + max(20, 47) = 79, while a side without an inset gets 32 + 20 = 52; the drawer's padding is
  // the max alone.
  it.each([
    [
      'reports no insets',
      { top: 0, right: 0, bottom: 0, left: 0 },
      [52, 52, 52, 52],
      [20, 20, 20, 20],
    ],
    [
      'has a notch and a home bar',
      { top: 47, right: 0, bottom: 34, left: 0 },
      [79, 52, 66, 52],
      [47, 20, 34, 20],
    ],
  ])(
    'keeps dialogs 32 px plus the inset, and drawers the inset, at least 20 px, on a device that %s',
    (_device, insets, dialogMargins, drawerPadding) => {
      const paper = override(light, 'MuiDialog', 'paper', { fullScreen: false });
      expect(resolveInsets(String(paper.margin), insets)).toEqual(dialogMargins);
      const drawer = light.components?.MuiDrawer?.styleOverrides?.paper as CSSObject;
      expect(resolveInsets(String(drawer.padding), insets)).toEqual(drawerPadding);
      // A full-screen dialog must reach the edges, so it gets no margin from this override.
      expect(override(light, 'MuiDialog', 'paper', { fullScreen: true })).toEqual({});
    },
  );
});

type Insets = Record<'top' | 'right' | 'bottom' | 'left', number>;

/** Works out a list of lengths as a browser would, with the device reporting `insets`. */
function resolveInsets(css: string, insets: Insets): number[] {
  // Each env() becomes the reported inset in px, and a fallback inside it is dropped because the
  // device is taken to report all four sides.
  let text = css.replace(
    /env\(safe-area-inset-(top|right|bottom|left)(?:,[^)]*)?\)/g,
    (_env, side: keyof Insets) => `${insets[side]}px`,
  );
  // The order matters: max() must shrink to a plain length before the calc() around it can match.
  // For example, calc(32px + max(20px, 47px)) becomes calc(32px + 47px), then 79px.
  const steps: [RegExp, (a: number, b: number) => number][] = [
    [/max\(\s*(\d+)px,\s*(\d+)px\s*\)/g, Math.max],
    [/calc\(\s*(\d+)px \+ (\d+)px\s*\)/g, (a, b) => a + b],
  ];
  for (const [pattern, combine] of steps) {
    text = text.replace(
      pattern,
      (_all, a: string, b: string) => `${combine(Number(a), Number(b))}px`,
    );
  }
  return text.split(' ').map((length) => {
    // Anything the two patterns could not reduce fails here, instead of parseFloat quietly reading
    // a number from its start.
    expect(length).toMatch(/^\d+px$/);
    return parseFloat(length);
  });
}
