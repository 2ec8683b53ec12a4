import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { classifyLink } from '../../core/navigation/classifyLink';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

function gameUrlOf(state: unknown): string | undefined {
  const url = (state as { gameUrl?: unknown } | null)?.gameUrl;
  return typeof url === 'string' ? url : undefined;
}

/**
 * A game that runs inside the app. Only an http(s) page of another host is framed, and in a
 * sandbox: the game keeps its own origin and never reaches the app's.
 */
export function GamePage() {
  const { t } = useTranslation();
  const target = classifyLink(gameUrlOf(useLocation().state));
  const heading = <ScreenHeading unseen title={t('games')} />;
  if (target.kind !== 'outside') {
    return (
      <>
        {heading}
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 8 }}>
          {t('no_data')}
        </Typography>
      </>
    );
  }
  return (
    <>
      {heading}
      <Box
        component="iframe"
        src={target.href}
        title={t('games')}
        sandbox="allow-scripts allow-same-origin allow-forms allow-pointer-lock"
        allow="fullscreen; autoplay"
        allowFullScreen
        referrerPolicy="no-referrer"
        sx={{ display: 'block', width: '100%', height: 'calc(100dvh - 64px)', border: 0 }}
      />
    </>
  );
}
