/*
 * Draws one game as a square picture or clip with its name below, all inside a single click area.
 * The card only reports the click through `onLaunch`; what a launch does is up to the caller. The
 * picture has an empty alt text because the name beneath it already labels the button.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { AspectRatioBox } from '../../kit/blocks/AspectRatioBox';
import type { GameEntry } from '../api/gameApi';
import { isVideoAddress } from './isVideoAddress';

/**
 * Covers the whole square and crops what sticks out, so a wide picture is not distorted.
 */
const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A game's picture (or looping clip) and name; a click launches it. */
export function GameCard({ game, onLaunch }: { game: GameEntry; onLaunch: () => void }) {
  const src = serverImageSrc(game.avatar);
  return (
    <Card variant="outlined" sx={{ height: '100%' }}>
      <CardActionArea onClick={onLaunch} sx={{ height: '100%' }}>
        <AspectRatioBox ratio={1}>
          {isVideoAddress(game.avatar) ? (
            <Box component="video" src={src} muted loop autoPlay playsInline sx={fill} />
          ) : (
            <Box component="img" src={src} alt="" sx={fill} />
          )}
        </AspectRatioBox>
        <Typography sx={{ textAlign: 'center', textTransform: 'uppercase', p: 1, fontWeight: 600 }}>
          {game.game_name}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
