import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { classifyLink } from '../../core/navigation/classifyLink';

/**
 * A 16:9 frame of an outside video page. Only an http(s) page of another host is framed, and in a
 * sandbox: its scripts keep their own origin and never reach the app's.
 */
export function VideoFrame({ link, title }: { link: string | undefined; title: string }) {
  const target = classifyLink(link);
  return (
    <Card>
      <Box sx={{ position: 'relative', width: '100%', pt: '56.25%' }}>
        {target.kind === 'outside' && (
          <Box
            component="iframe"
            src={target.href}
            title={title}
            sandbox="allow-scripts allow-same-origin allow-presentation"
            allow="fullscreen; encrypted-media; picture-in-picture"
            allowFullScreen
            referrerPolicy="no-referrer"
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        )}
      </Box>
    </Card>
  );
}
