/*
 * Draws a full-height page with a fixed heading, a support link and a picture. The link hands the
 * live-chat address from the settings to `openExternal`, and the page offers no way back into the
 * app.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { openExternal } from '../../core/navigation/openExternal';
import { settings } from '../../core/settings';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** Tells a visitor whose network address the platform refuses; drawn without any frame. */
export function Error403Page() {
  // The texts are written out here without the translation hook, so they stay English in any
  // language. The link is drawn whatever the setting holds, and the address is read at the click,
  // not at render.
  return (
    <PageContainer
      sx={{
        minHeight: '100vh',
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <ScreenHeading
        variant="h4"
        align="center"
        sx={{ fontWeight: 'bold' }}
        title="Your IP is blocked!"
      />
      <Typography align="center">
        <Link
          component="button"
          type="button"
          underline="always"
          color="primary"
          onClick={() => openExternal(settings.liveChatUrl)}
          sx={{ cursor: 'pointer', font: 'inherit' }}
        >
          Please contact online support.
        </Link>
      </Typography>
      <Box
        component="img"
        src="/assets/frame/error-403.svg"
        alt=""
        sx={{ display: 'block', mx: 'auto', width: 600, maxWidth: '70%' }}
      />
    </PageContainer>
  );
}
