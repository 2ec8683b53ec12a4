import Box from '@mui/material/Box';
import { type ComponentProps, Suspense } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';

const { QRCodeSVG } = lazyNamed(() => import('qrcode.react'), 'QRCodeSVG');

export type LazyQrCodeSvgProps = ComponentProps<typeof QRCodeSVG> & { size: number };

/**
 * A QR code drawn as SVG whose library loads when first drawn, for screens where it is not the
 * main content; a blank square of its size holds its place meanwhile.
 */
export function LazyQrCodeSvg(props: LazyQrCodeSvgProps) {
  return (
    <Suspense fallback={<Box sx={{ width: props.size, height: props.size }} />}>
      <QRCodeSVG {...props} />
    </Suspense>
  );
}
