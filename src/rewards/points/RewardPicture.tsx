import Box from '@mui/material/Box';
import { serverImageSrc } from '../../core/misc/serverImageSrc';

export interface RewardPictureProps {
  address: string;
  /** Share of the space it sits in. */
  width: string;
  height?: number;
}

/** An item's picture, contained and centred. */
export function RewardPicture({ address, width, height }: RewardPictureProps) {
  return (
    <Box
      component="img"
      src={serverImageSrc(address)}
      alt=""
      sx={{ display: 'block', mx: 'auto', width, height, objectFit: 'contain' }}
    />
  );
}
