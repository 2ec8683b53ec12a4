import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import type { ModalRouteState } from '../../core/navigation/ModalRouteState';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { settings } from '../../core/settings';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';
import { useId } from 'react';

function SampleContent({ category }: { category: unknown }) {
  if (category === 'Document') {
    return (
      <Box
        component="iframe"
        title="Document"
        src={serverImageSrc(settings.backofficeSampleDocumentUrl)}
        // Not sandboxed: the browser's document viewer refuses to draw inside a sandboxed frame.
        // The address is a setting, never outside input, and the page's policy says what may be framed.
        referrerPolicy="no-referrer"
        sx={{ width: '100%', minHeight: 500, border: 0 }}
      />
    );
  }
  if (category === 'Image') {
    return (
      <Box
        component="img"
        alt="Announcement picture"
        src={serverImageSrc(settings.backofficeSamplePictureUrl)}
        referrerPolicy="no-referrer"
        sx={{ width: '100%', display: 'block' }}
      />
    );
  }
  return (
    <Box
      component="video"
      aria-label="Announcement video"
      controls
      src={serverImageSrc(settings.backofficeSampleVideoUrl)}
      sx={{ width: '100%', display: 'block' }}
    />
  );
}

/** An announcement's attachment: the document, picture or video its category names. */
export function ViewContentDialog() {
  const { isOpen, close } = useModalRoute();
  const state = useLocation().state as ModalRouteState | null;
  const headingId = useId();
  return (
    <BaseDialog open={isOpen} onClose={close} maxWidth="md" aria-labelledby={headingId}>
      <ScreenHeading unseen id={headingId} title="Announcement Content" />
      <SampleContent category={state?.category} />
    </BaseDialog>
  );
}
