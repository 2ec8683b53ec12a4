import Button, { type ButtonProps } from '@mui/material/Button';
import { mergeSx } from './mergeSx';

/** A button glued to the right end of an input (placed in its end adornment). */
export function AttachedButton({ size, sx, ...buttonProps }: ButtonProps) {
  const small = size === 'small';
  return (
    <Button
      variant="contained"
      disableElevation
      size={size}
      {...buttonProps}
      sx={mergeSx(
        (theme) => ({
          background: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          textTransform: 'uppercase',
          borderRadius: '0 8px 8px 0',
          minWidth: 0,
          px: small ? 2 : 4,
          py: small ? 1 : 2,
          '&:hover': { background: theme.palette.primary.main },
        }),
        sx,
      )}
    />
  );
}
