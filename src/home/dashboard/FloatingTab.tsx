import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export interface FloatingTabProps {
  /** Distance from the top of the window, in pixels. */
  top: number;
  label: string;
  icon: ReactNode;
  onClick: () => void;
}

/** A tab fixed at the right edge of the window, above the page and below the app bar. */
export function FloatingTab({ top, label, icon, onClick }: FloatingTabProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={(theme) => ({
        position: 'fixed',
        right: 0,
        top,
        zIndex: theme.zIndex.appBar - 1,
        width: 44,
        height: 40,
        borderRadius: '20px 0 0 20px',
        bgcolor: 'primary.main',
        color: 'common.white',
        boxShadow: 3,
      })}
    >
      {icon}
    </ButtonBase>
  );
}
