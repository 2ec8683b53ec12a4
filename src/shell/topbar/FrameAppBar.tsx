/*
 * Draws a fixed, transparent app bar whose content comes from a render function. The caller owns
 * the toggle: it is passed in as a prop and handed straight to children, and the bar keeps no
 * state.
 */
import AppBar, { type AppBarProps } from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { stylePresets } from '../../kit/blocks/stylePresets';
import { insetToolbarHeight, toolbarTopInset } from './insetToolbarHeight';
import { mergeSx } from '../../kit/blocks/mergeSx';

/**
 * The plain children prop is removed so that the render function below can take its place.
 */
export interface FrameAppBarProps extends Omit<AppBarProps, 'children'> {
  toggle: () => void;
  /** From lg the bar leaves this much room for the drawer at its left. */
  drawerWidth?: number;
  children: (toggle: () => void) => ReactNode;
}

/** The fixed bar at the top of the page frame. */
export function FrameAppBar({
  toggle,
  drawerWidth,
  children,
  sx,
  ...appBarProps
}: FrameAppBarProps) {
  // Position and colour stand before the spread, so a caller can replace them. A drawerWidth of
  // 240 gives a width of calc(100% - 240px) and a 240px left margin from lg up; 0 or undefined
  // keeps full width.
  return (
    <AppBar
      position="fixed"
      color="transparent"
      {...appBarProps}
      sx={mergeSx(
        (theme) => ({
          ...stylePresets.shadow.sm,
          width: '100%',
          transition: theme.transitions.create(['width', 'margin'], {
            easing: theme.transitions.easing.sharp,
            duration: theme.transitions.duration.leavingScreen,
          }),
          ...(drawerWidth
            ? {
                [theme.breakpoints.up('lg')]: {
                  width: `calc(100% - ${drawerWidth}px)`,
                  marginLeft: `${drawerWidth}px`,
                },
              }
            : {}),
        }),
        sx,
      )}
    >
      <Toolbar sx={(theme) => ({ pt: toolbarTopInset, ...insetToolbarHeight(theme) })}>
        {children(toggle)}
      </Toolbar>
    </AppBar>
  );
}
