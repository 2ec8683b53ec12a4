import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { serverImageSrc } from '../../core/misc/serverImageSrc';

interface ServerPictureProps {
  src: string | null | undefined;
  /** Shown in place of a missing picture. */
  fallback?: string;
  sx?: SxProps<Theme>;
}

/** A picture from server data; its fallback text when the address is missing or refused. */
export function ServerPicture({ src, fallback, sx }: ServerPictureProps) {
  const picture = serverImageSrc(src);
  if (picture) return <Box component="img" src={picture} alt={fallback ?? ''} sx={sx} />;
  return fallback ? (
    <Box component="span" sx={{ fontWeight: 700 }}>
      {fallback}
    </Box>
  ) : null;
}
