import Backdrop, { type BackdropProps } from '@mui/material/Backdrop';
import { settings } from '../../core/settings';
import { VectorAnimation } from './VectorAnimation';

export const loadingAnimationUrl = `${settings.animationBaseUrl}/loading.json`;

/** A backdrop above the app bar playing the loading animation, laid out only while open. */
export function LoadingOverlay({ open, sx, ...backdropProps }: BackdropProps) {
  return (
    <Backdrop
      open={open}
      {...backdropProps}
      sx={[
        (theme) => ({ zIndex: theme.zIndex.appBar + 1, display: open ? 'flex' : 'none' }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {open && <VectorAnimation src={loadingAnimationUrl} sx={{ width: '100%', maxWidth: 400 }} />}
    </Backdrop>
  );
}
