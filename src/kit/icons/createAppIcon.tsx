import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { mergeSx } from '../blocks/mergeSx';

export interface AppIconDrawing {
  /** The drawing's identifier, carried on the svg as data-icon. */
  id: string;
  /** Default size in px; callers resize through fontSize, width/height, sx or style. */
  width: number;
  height: number;
  /** Default colour; absent means the surrounding text colour. */
  color?: string;
  viewBox?: string;
  /** Line drawing in the view box: stroked with the current colour unless a part says otherwise. */
  children: ReactNode;
}

export type AppIconProps = SvgIconProps;

/** One icon of the app's own set, drawn as an svg that takes the usual icon props. */
export function createAppIcon({
  id,
  width,
  height,
  color,
  viewBox = '0 0 24 24',
  children,
}: AppIconDrawing) {
  function AppIcon({ sx, style, width: widthProp, height: heightProp, ...props }: AppIconProps) {
    const own = {
      ...(props.fontSize === undefined && { fontSize: `${height}px` }),
      width: `${width / height}em`,
      ...(color && props.color === undefined && props.htmlColor === undefined && { color }),
    };
    const size = {
      ...(widthProp !== undefined && { width: widthProp }),
      ...(heightProp !== undefined && { height: heightProp }),
    };
    return (
      <SvgIcon
        viewBox={viewBox}
        data-icon={id}
        sx={mergeSx(own, sx)}
        style={{ ...size, ...style }}
        {...props}
      >
        <g
          fill="none"
          stroke="currentColor"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {children}
        </g>
      </SvgIcon>
    );
  }
  AppIcon.displayName = id;
  return AppIcon;
}
