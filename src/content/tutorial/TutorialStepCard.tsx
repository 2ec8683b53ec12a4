import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { SafeHtml } from '../../kit/html/SafeHtml';
import type { TutorialStep } from '../api/contentApi';
import { markupLook } from '../shared/markupLook';

/** A step's picture and text: the text first on a phone, side by side from md. */
export function TutorialStepCard({ step }: { step: TutorialStep }) {
  return (
    <Card>
      <CardContent
        sx={{
          display: 'flex',
          flexDirection: { xs: 'column-reverse', md: 'row' },
          gap: 2,
          alignItems: { md: 'flex-start' },
        }}
      >
        <Box
          component="img"
          src={serverImageSrc(step.image_url)}
          alt=""
          sx={{ width: '100%', maxWidth: 250, objectFit: 'cover', flexShrink: 0, borderRadius: 1 }}
        />
        <SafeHtml html={step.description} sx={{ ...markupLook, flex: 1, minWidth: 0 }} />
      </CardContent>
    </Card>
  );
}
