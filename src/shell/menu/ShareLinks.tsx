/*
 * Loads the social media accounts and draws a round icon button for each under a heading. As long
 * as there is no data the heading stands alone, with neither a spinner nor an error message.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { openExternal } from '../../core/navigation/openExternal';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { getSocialMedia } from '../api/socialMediaApi';

/** The platform's social media accounts; each opens in a new browser window. */
export function ShareLinks() {
  const { t } = useTranslation();
  // The default stands in while data is undefined, so the mapping below needs no check of its own.
  const { data: links = [] } = useApiQuery(getSocialMedia, undefined, cachePolicy.oncePerRun);

  // The auto top margin pushes the block to the bottom when the parent is a flex column. Buttons
  // are keyed by seq_no, which must be unique within the list.
  return (
    <Box sx={{ mt: 'auto', px: 4, py: 4 }}>
      <Typography variant="body2" sx={{ mb: 2 }}>
        {`${t('share_to')}:`}
      </Typography>
      <Flex wrap="wrap" sx={{ gap: 2 }}>
        {links.map((link) => (
          <IconButton
            key={link.seq_no}
            aria-label={link.name}
            onClick={() => openExternal(link.url, { newWindow: true })}
            sx={{ p: 0, width: 35, height: 35 }}
          >
            <Box
              component="img"
              src={serverImageSrc(link.icon_path)}
              alt={link.name}
              sx={{ width: 35, height: 35, borderRadius: '50%', display: 'block' }}
            />
          </IconButton>
        ))}
      </Flex>
    </Box>
  );
}
