import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { QRCodeCanvas } from 'qrcode.react';
import { openExternal } from '../../core/navigation/openExternal';
import { contentPicture } from '../shared/contentPicture';

export interface StoreBlockProps {
  /** What the QR code holds. */
  qrValue: string;
  /** Where the badge leads; an empty one leaves the badge inert. */
  badgeLink: string;
  badge: 'download-google-play' | 'download-apple-store';
  label: string;
}

/** A store's QR code with its badge under it. */
export function StoreBlock({ qrValue, badgeLink, badge, label }: StoreBlockProps) {
  return (
    <Box sx={{ width: 150 }}>
      <Card
        variant="outlined"
        sx={{ border: 1, borderColor: 'primary.main', maxWidth: 150, mb: 1, lineHeight: 0 }}
      >
        <QRCodeCanvas value={qrValue} size={150} marginSize={4} title={label} aria-label={label} />
      </Card>
      <ButtonBase
        aria-label={label}
        onClick={() => openExternal(badgeLink, { newWindow: true })}
        sx={{ display: 'block', width: '100%' }}
      >
        <Box
          component="img"
          src={contentPicture(badge)}
          alt=""
          sx={{ display: 'block', width: '100%' }}
        />
      </ButtonBase>
    </Box>
  );
}
