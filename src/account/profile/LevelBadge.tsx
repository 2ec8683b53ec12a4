/*
 * Stacks a level's picture over its name. A missing picture is replaced by an empty box of the
 * same 48 px, so the name keeps its place while data loads or when a level has no picture.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { Flex } from '../../kit/blocks/Flex';

/** A level's picture with its name under it. */
export function LevelBadge({ picture, name }: { picture?: string; name?: string }) {
  const src = serverImageSrc(picture);
  return (
    <Flex direction="column" align="center" sx={{ gap: 0.5, minWidth: 64 }}>
      {src ? (
        <Box component="img" src={src} alt="" sx={{ width: 48, height: 48 }} />
      ) : (
        <Box sx={{ width: 48, height: 48 }} />
      )}
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{name}</Typography>
    </Flex>
  );
}
