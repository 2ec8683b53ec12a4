import Backdrop, { type BackdropProps } from '@mui/material/Backdrop';
import { settings } from '../../core/settings';
import { VectorAnimation } from './VectorAnimation';
import { mergeSx } from './mergeSx';

export const loadingAnimationUrl = `${settings.animationBaseUrl}/loading.json`;

/** A backdrop above the app bar playing the loading animation, laid out only while open. */
export function LoadingOverlay({ open, sx, ...backdropProps }: BackdropProps) {
  return (
    <Backdrop
      open={open}
      {...backdropProps}
      sx={mergeSx(
        (theme) => ({ zIndex: theme.zIndex.appBar + 1, display: open ? 'flex' : 'none' }),
        sx,
      )}
    >
      {open && <VectorAnimation src={loadingAnimationUrl} sx={{ width: '100%', maxWidth: 400 }} />}
    </Backdrop>
  );
}
