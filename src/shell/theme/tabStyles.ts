/*
 * Builds one style object for the root of a tab bar, in which each look applies when the bar
 * itself carries the matching class. The looks share the hidden indicator and mark the selected
 * tab by a fill instead. Sizes come partly from theme.spacing, so they scale with the theme's
 * unit: at 4 px, spacing(4) is 16px.
 */
import type { CSSObject, Theme } from '@mui/material/styles';
import { violetToBlue } from './violetToBlue';

/**
 * Larger than any height set here; browsers scale such a radius down, so the ends become half
 * circles.
 */
const pill = '999px';
/**
 * A gradient is an image in CSS, so it must be set as backgroundImage; backgroundColor would
 * ignore it.
 */
const orange = 'linear-gradient(180deg, #FFCB31 0%, #FF8900 100%)';

const tab = '& .MuiTab-root';
/**
 * Two classes on one element outrank the plain tab selector, so the selected colours win whatever
 * the order of the rules.
 */
const selected = '& .MuiTab-root.Mui-selected';
const list = '& .MuiTabs-list';

/** The four tab-bar looks that screens pick by class name. */
export function tabStyles(theme: Theme): CSSObject {
  return {
    '&.tab-button, &.segment-button, &.segment-button2, &.segment-button3': {
      '& .MuiTabs-indicator': { display: 'none' },
    },
    '&.tab-button': {
      padding: theme.spacing(4),
      [list]: { gap: theme.spacing(4) },
      [tab]: {
        borderRadius: Number(theme.shape.borderRadius) * 3,
        '&:hover': { backgroundColor: theme.alpha(theme.palette.text.secondary, 0.2) },
      },
      [selected]: { backgroundColor: '#442DF0', color: '#FFFFFF' },
    },
    '&.segment-button': {
      borderRadius: pill,
      border: `1px solid ${theme.palette.primary.main}`,
      backgroundColor: theme.palette.background.paper,
      [tab]: { flex: 1, maxWidth: 'none', borderRadius: pill, minHeight: 64 },
      [selected]: { backgroundImage: orange, color: '#FFFFFF' },
    },
    '&.segment-button2': {
      borderRadius: pill,
      backgroundColor: theme.palette.background.primary,
      padding: theme.spacing(2),
      [list]: { gap: theme.spacing(2) },
      [tab]: {
        borderRadius: pill,
        padding: theme.spacing(1, 2),
        minHeight: 30,
      },
      [selected]: { backgroundImage: orange },
    },
    '&.segment-button3': {
      [list]: { gap: theme.spacing(3), flexWrap: 'nowrap' },
      [tab]: {
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: '25px',
        minWidth: 80,
        minHeight: 38,
        whiteSpace: 'nowrap',
        color: theme.palette.primary.main,
        fontWeight: 600,
      },
      [selected]: { backgroundImage: violetToBlue, color: '#FFFFFF' },
    },
  };
}
