/*
 * Shows a logo and a fixed notice in the middle of the window, taking no props and reading no
 * state.
 */
import Typography from '@mui/material/Typography';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** Replaces the whole app while the platform reports maintenance for the web client. */
export function MaintenanceScreen() {
  // The texts are literal English and need no loaded translation. The dvh unit follows the visible
  // height, so the block stays centred when a mobile browser's bars appear or retract.
  return (
    <PageContainer
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <img src="/logo/android-chrome-512x512.png" alt="logo" width={100} />
      <div>
        <ScreenHeading variant="h4" align="center" title="Under Maintenance" />
        <Typography
          variant="h6"
          component="p"
          align="center"
          sx={{
            color: 'text.secondary',
            mt: 4,
          }}
        >
          Our team is currently updating our platform. We will be back soon.
        </Typography>
      </div>
    </PageContainer>
  );
}
