/*
 * Draws the label of one tree node: name and avatar on the left, translated label and value pairs
 * on the right. It keeps no state; the caller signals a failed read of the children by passing
 * `onRetry`, and the button appears just for as long as that callback is given.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ReferralTreeNode } from './referralTreeNode';

export interface ReferralNodeLabelProps {
  /**
   * The name and `extra_list` are what is drawn. The list must be an array, as it is mapped
   * without a check; an empty one leaves the right side without figures.
   */
  node: ReferralTreeNode;
  /** Given while the node's children could not be read. */
  onRetry?: () => void;
}

/** A downline's name on the brand gradient, then its figures in one row. */
export function ReferralNodeLabel({ node, onRetry }: ReferralNodeLabelProps) {
  // Figures are keyed by label and position together, so two figures with the same label do not
  // clash.
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'stretch',
        borderRadius: 2,
        boxShadow: 2,
        overflow: 'hidden',
        minHeight: 60,
      }}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          background: theme.palette.background.primaryGradient,
        })}
      >
        <Avatar sx={{ width: 25, height: 25 }} />
        <Typography sx={{ fontWeight: 700, color: 'common.white' }}>{node.username}</Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'nowrap',
          gap: 2,
          px: 1.5,
          bgcolor: 'background.primary',
        }}
      >
        {node.extra_list.map((extra, index) => (
          <Box key={`${extra.translated_label}-${index}`} sx={{ whiteSpace: 'nowrap' }}>
            <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
              {extra.translated_label}
            </Typography>
            <Typography variant="body2">{extra.translated_value}</Typography>
          </Box>
        ))}
        {onRetry && (
          <Button
            size="small"
            onClick={(event) => {
              // A click on a node's label opens or closes the node. Without this, the retry click
              // would bubble up and count as such a click too.
              event.stopPropagation();
              onRetry();
            }}
          >
            {t('retry')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
