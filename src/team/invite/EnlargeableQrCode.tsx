import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { type KeyboardEvent, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { LazyQrCodeSvg } from '../../kit/blocks/LazyQrCodeSvg';

export interface EnlargeableQrCodeProps {
  value: string;
  /** Side of the small code, in px. */
  size: number;
}

/**
 * A QR code that opens large over everything when pressed. Not a <button>: the summary picture
 * leaves buttons out, and this code belongs in it.
 */
export function EnlargeableQrCode({ value, size }: EnlargeableQrCodeProps) {
  const { t } = useTranslation();
  const large = useDisclosure();
  const { isOpen, close } = large;
  // The large code covers the page like a dialog, so it closes with Escape like one.
  useEffect(() => {
    if (!isOpen) return undefined;
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onEscape);
    return () => window.removeEventListener('keydown', onEscape);
  }, [isOpen, close]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    large.open();
  };
  return (
    <>
      <Box
        role="button"
        tabIndex={0}
        aria-label={t('enlarge_qr_code')}
        onClick={large.open}
        onKeyDown={onKeyDown}
        sx={{ lineHeight: 0, cursor: 'zoom-in' }}
      >
        <LazyQrCodeSvg value={value} size={size} aria-hidden />
      </Box>
      {/* In the body, not in the pictured area; drawn only while open. */}
      <Portal>
        <Backdrop
          open={large.isOpen}
          onClick={large.close}
          slotProps={{ transition: { unmountOnExit: true } }}
          sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
        >
          <Box role="img" aria-label={t('invitation_qr_code')} sx={{ lineHeight: 0 }}>
            <LazyQrCodeSvg value={value} size={300} marginSize={4} aria-hidden />
          </Box>
        </Backdrop>
      </Portal>
    </>
  );
}
