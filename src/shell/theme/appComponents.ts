/*
 * Builds the theme's component settings: default props plus style overrides. Spacing, breakpoints,
 * palette and corner radius are read from the theme passed in, so that theme has to exist first,
 * and the result belongs to its palette. Overrides that depend on a component's props are
 * functions of ownerState; where they return an empty object, the toolkit's own look stays.
 * Dialogs and drawers take their edge distances from the same safe-area helper.
 */
import type { Components, Theme } from '@mui/material/styles';
import { SelectArrowIcon } from './SelectArrowIcon';
import { tabStyles } from './tabStyles';
import { violetToBlue } from './violetToBlue';

/**
 * The last two hex digits are the opacity: 4D is 77 of 255, about 30 %, and 66 is 102 of 255, or
 * 40 %.
 */
const primaryGlow = '0px 6px 12px #446EFD4D';
const whiteGlow = '0px 6px 12px #FFFFFF66';

type Side = 'top' | 'right' | 'bottom' | 'left';
/**
 * This is the order of the CSS margin and padding shorthands. The joined strings below rely on it;
 * another order would give the insets to the wrong sides.
 */
const sides: Side[] = ['top', 'right', 'bottom', 'left'];

// Safe-area inset of one side, at least 20 px: browsers report 0 rather than none, so an env()
// fallback would never apply.
const inset = (side: Side) => `max(20px, env(safe-area-inset-${side}, 0px))`;
/**
 * Without a safe area this is 32 + 20 = 52 px; with a top inset of 47 px the top margin becomes 32
 * + 47 = 79 px.
 */
const dialogMargin = (side: Side) => `calc(32px + ${inset(side)})`;

/**
 * The toolkit's contained button has shadows of its own for hover, press and keyboard focus.
 * Naming these states next to the base keeps the glow from giving way to them.
 */
const allStates = '&, &:hover, &:active, &.Mui-focusVisible';

/** Default settings and looks of the toolkit's components, read from the base theme. */
export function appComponents(theme: Theme): Components<Omit<Theme, 'components'>> {
  const { palette } = theme;
  // Multiples of the theme's base radius: with a base of 4, radius(1.5) is 6 and radius(4) is 16.
  // The base must be a number or a purely numeric string, as "4px" would turn into NaN.
  const radius = (units: number) => Number(theme.shape.borderRadius) * units;

  // The rules under MuiCssBaseline are global and take effect where CssBaseline is rendered; the
  // other entries apply to their own component.
  return {
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #app': { height: '100%' },
        a: { textDecoration: 'none', color: 'inherit' },
        '.link-editor': { zIndex: theme.zIndex.linkEditor },
        'input, textarea': { transform: 'perspective(1px)' },
        // Tree items: the widget's classes, so the look holds whichever tree widget draws them.
        '.MuiTreeItem-root .MuiTreeItem-content': { padding: '2px 0' },
        '.MuiTreeItem-root .MuiTreeItem-content.Mui-focused:not(.Mui-selected), .MuiTreeItem-root .MuiTreeItem-content[data-focused]:not([data-selected])':
          { backgroundColor: 'transparent' },
        '.MuiTreeItem-root .MuiTreeItem-label': { padding: 0 },
        '.MuiTreeItem-root .MuiTreeItem-iconContainer': { margin: 0 },
      },
    },
    MuiTypography: {
      defaultProps: {
        variantMapping: { 'dialog-title': 'h6', 'page-title': 'h6', 'card-title': 'h6' },
      },
    },
    MuiContainer: {
      defaultProps: { maxWidth: 'xl' },
      styleOverrides: {
        // The gutters grow from 4 to 6 to 8 spacing units. From lg on both media queries match, so
        // the lg one has to come last to win. With disableGutters just the width limit is left.
        root: ({ ownerState }) => ({
          maxWidth: '100vw',
          ...(!ownerState.disableGutters && {
            paddingLeft: theme.spacing(4),
            paddingRight: theme.spacing(4),
            [theme.breakpoints.up('sm')]: {
              paddingLeft: theme.spacing(6),
              paddingRight: theme.spacing(6),
            },
            [theme.breakpoints.up('lg')]: {
              paddingLeft: theme.spacing(8),
              paddingRight: theme.spacing(8),
            },
          }),
        }),
      },
    },
    MuiDialog: {
      defaultProps: { maxWidth: 'xs' },
      styleOverrides: {
        // The frame takes the focus on opening only to keep it inside; it is not a control.
        root: { '& .MuiDialog-paper:focus': { outline: 'none' } },
        // The height limit subtracts the same top and bottom margins that are set here, so frame
        // and margins fit the screen together: at least 52 + 52 = 104 px are taken off. Change the
        // two together, or a tall dialog runs past the edge.
        paper: ({ ownerState }) =>
          ownerState.fullScreen
            ? {}
            : {
                margin: sides.map(dialogMargin).join(' '),
                maxHeight: `calc(100% - ${dialogMargin('top')} - ${dialogMargin('bottom')})`,
              },
        // The same sum for the width: on a screen 360 px wide without side insets the dialog gets
        // 360 - 104 = 256 px.
        paperFullWidth: ({ ownerState }) =>
          ownerState.fullScreen
            ? {}
            : { width: `calc(100% - ${dialogMargin('left')} - ${dialogMargin('right')})` },
      },
    },
    MuiBackdrop: {
      styleOverrides: {
        // Menus and other popovers use an invisible backdrop. It has to stay clear, or opening a
        // menu would blur the whole page.
        root: ({ ownerState }) =>
          ownerState.invisible
            ? {}
            : { backgroundColor: '#ffffff6b', backdropFilter: 'blur(20px)' },
      },
    },
    MuiPaper: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        rounded: { borderRadius: radius(4) },
        root: { '&.table-paper': { boxShadow: 'none', borderRadius: 0 } },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: { padding: sides.map(inset).join(' ') },
      },
    },
    MuiMenu: { defaultProps: { elevation: 3 } },
    MuiStack: { defaultProps: { spacing: 4 } },
    MuiGrid: { defaultProps: { spacing: 4 } },
    MuiCardContent: {
      styleOverrides: {
        root: {
          [theme.breakpoints.up('sm')]: {
            padding: theme.spacing(8),
            '&:last-child': { paddingBottom: theme.spacing(8) },
          },
        },
      },
    },
    MuiCardActions: {
      styleOverrides: {
        root: {
          justifyContent: 'flex-end',
          padding: theme.spacing(4),
          gap: theme.spacing(2),
          '& > :not(style) ~ :not(style)': { marginLeft: 0 },
        },
      },
    },
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: radius(1.5),
          backgroundColor: palette.common.white,
          '& .MuiInputAdornment-root': { alignSelf: 'stretch', height: 'auto', maxHeight: 'none' },
          // A button at a field's end (request, copy, max, search) sits flush against its right
          // edge, full height: it takes back the field's own padding, so callers add none.
          '& .MuiInputAdornment-positionEnd > .MuiButton-root': {
            marginRight: '-14px',
            height: '100%',
          },
          '&.Mui-disabled': { backgroundColor: palette.grey[100] },
        },
        // Small and multiline fields keep the toolkit's padding. The resting position of the
        // outlined label is overridden further down for fields that are not small, so adjust the
        // two together.
        input: ({ ownerState }) =>
          ownerState.size !== 'small' && !ownerState.multiline
            ? { paddingTop: theme.spacing(3), paddingBottom: theme.spacing(3) }
            : {},
        notchedOutline: { borderColor: palette.divider, borderWidth: '0.5px' },
      },
    },
    MuiSelect: {
      defaultProps: { IconComponent: SelectArrowIcon },
      styleOverrides: {
        icon: { color: '#55628E' },
        select: { '& .MuiListItemText-root': { margin: 0 } },
      },
    },
    MuiButton: {
      defaultProps: { variant: 'contained' },
      styleOverrides: {
        // The order of the branches matters: text buttons leave first and never get the pill
        // shape, then outlined ones, and what remains is told apart by colour.
        root: ({ ownerState }) => {
          // The type allows colour to be missing; the fallback keeps the palette lookup and the
          // comparisons below valid.
          const { variant, color = 'primary', size, disableElevation } = ownerState;
          if (variant === 'text') {
            return size === 'small' ? { fontSize: 12, fontWeight: 400 } : {};
          }
          const pillLook = {
            borderRadius: '25px',
            textTransform: 'uppercase' as const,
            fontWeight: 600,
          };
          if (variant === 'outlined') {
            // "inherit" is not a palette entry, so it must be sorted out before
            // palette[color].main is read.
            return color === 'inherit'
              ? pillLook
              : {
                  ...pillLook,
                  '--variant-outlinedBorder': palette[color].main,
                  borderColor: palette[color].main,
                };
          }
          // The gradient is a background image and covers any background colour. The disabled look
          // therefore removes the image first; otherwise its grey would stay hidden.
          if (color === 'primary') {
            return {
              ...pillLook,
              backgroundImage: violetToBlue,
              [allStates]: { boxShadow: disableElevation ? 'none' : primaryGlow },
              '&.Mui-disabled': {
                backgroundImage: 'none',
                backgroundColor: '#cccccc',
                color: '#81858a',
                boxShadow: 'none',
              },
            };
          }
          // With disableElevation a light-primary button falls through to the plain pill below,
          // without the white glow.
          if (color === 'light-primary' && !disableElevation) {
            return { ...pillLook, [allStates]: { boxShadow: whiteGlow } };
          }
          // Reached by the remaining contained colours, which keep the toolkit's own background
          // and shadow.
          return pillLook;
        },
        startIcon: ({ ownerState }) =>
          ownerState.size === 'small' ? { marginRight: theme.spacing(1) } : {},
      },
    },
    MuiToggleButtonGroup: {
      styleOverrides: {
        root: {
          overflowX: 'auto',
          gap: theme.spacing(2),
          '& .MuiToggleButtonGroup-grouped': {
            margin: 0,
            border: `1px solid ${palette.divider}`,
            borderRadius: '25px',
            backgroundColor: 'transparent',
            color: palette.primary.main,
            fontWeight: 600,
          },
          '& .MuiToggleButtonGroup-grouped.Mui-selected, & .MuiToggleButtonGroup-grouped.Mui-selected:hover':
            {
              backgroundImage: violetToBlue,
              color: palette.common.white,
            },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        // Applies while the label rests inside an empty field. A shrunk label must keep the
        // toolkit's transform, or it would stay on top of the typed value.
        root: ({ ownerState }) =>
          ownerState.variant === 'outlined' && !ownerState.shrink && ownerState.size !== 'small'
            ? { transform: 'translate(14px, 12px) scale(1)' }
            : {},
      },
    },
    MuiFormLabel: {
      styleOverrides: {
        root: { color: palette.text.primary, letterSpacing: '-0.75px' },
        asterisk: { color: palette.error.main },
      },
    },
    MuiListItemText: {
      styleOverrides: { inset: { paddingLeft: theme.spacing(6) } },
    },
    // A table wider than the screen scrolls sideways: the keyboard reaches it too.
    MuiTableContainer: { defaultProps: { tabIndex: 0 } },
    MuiTableHead: {
      styleOverrides: { root: { backgroundColor: '#D7E2FE' } },
    },
    MuiTableCell: {
      styleOverrides: {
        head: {
          paddingTop: theme.spacing(2),
          paddingBottom: theme.spacing(2),
          fontWeight: 500,
          fontSize: 14,
        },
        body: { borderBottom: `1px solid ${palette.divider}` },
      },
    },
    MuiAlert: {
      styleOverrides: { root: { borderRadius: radius(2) } },
    },
    MuiAccordion: {
      styleOverrides: {
        root: {
          '&:first-of-type': { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
          '&:last-of-type': { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
        },
      },
    },
    MuiLinearProgress: {
      styleOverrides: {
        root: { borderRadius: 99 },
        bar: { borderRadius: 99 },
      },
    },
    MuiTabs: {
      styleOverrides: {
        // "primary" is the toolkit's default text colour for tabs, so tabs get this look unless
        // they ask for another colour.
        root: ({ ownerState }) => (ownerState.textColor === 'primary' ? tabStyles(theme) : {}),
      },
    },
  };
}
