import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '../../kit/html/SafeHtml';
import { markupLook } from '../shared/markupLook';

export interface PictureWithMarkupProps {
  heading: string;
  picture: string;
  /** The side the picture floats to from md; pictures inside the markup float there too. */
  side: 'left' | 'right';
  maxPictureWidth: { xs: number; md: number };
  html: string | undefined;
}

/** A heading, then a picture floated beside a server markup text. */
export function PictureWithMarkup({
  heading,
  picture,
  side,
  maxPictureWidth,
  html,
}: PictureWithMarkupProps) {
  const away = side === 'left' ? 'mr' : 'ml';
  return (
    <Box sx={{ display: 'flow-root', mb: 4 }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        {heading}
      </Typography>
      <Box
        component="img"
        src={picture}
        alt=""
        sx={{
          display: 'block',
          width: '100%',
          maxWidth: maxPictureWidth,
          float: { md: side },
          [away]: { md: 3 },
          mb: 2,
        }}
      />
      {html && (
        <SafeHtml
          html={html}
          sx={{
            ...markupLook,
            '& img': { ...markupLook['& img'], float: { md: side }, [away]: { md: 2 } },
            '& h4': { fontWeight: 400 },
          }}
        />
      )}
    </Box>
  );
}
