/*
 * Renders a drawer from the right that explains one reward. The incoming type is first narrowed to
 * a known reward. That result then picks the translated text and either a picture or the bonus
 * table. The drawer holds no open state of its own: `theopen` comes from the caller, and both the
 * close button and the drawer's own close event only call `theonClose`.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CommunityBonusTable } from './CommunityBonusTable';
import { DrawerCloseButton } from './DrawerCloseButton';

/** The reward a drawer explains, named as the profile's totals are. */
export type RewardType = 'total_team_roi' | 'total_group_roi' | 'total_upline_roi';

export interface PopUpDrawerProps {
  title?: string;
  theopen: boolean;
  theonClose: () => void;
  /**
   * The union accepts any string, so the compiler does not stop an unknown type here; the check
   * happens while rendering.
   */
  type: RewardType | string;
}

/**
 * `Record<RewardType, string>` makes the compiler demand an entry when a reward is added to the
 * type. The values are translation keys.
 */
const descriptionKeys: Record<RewardType, string> = {
  total_team_roi: 'team_comission_desc',
  total_group_roi: 'community_bonus_desc_two',
  total_upline_roi: 'upline_bonus_desc',
};

const isRewardType = (type: string): type is RewardType => type in descriptionKeys;

const picture = { display: 'block', width: '100%', maxWidth: 600, mx: 'auto', mt: 3 } as const;

/** What one of the three rewards pays and how. */
export function PopUpDrawer({ title, theopen, theonClose, type }: PopUpDrawerProps) {
  const { t } = useTranslation();
  // Undefined for a type without a description, such as "total_personal_roi": the text is then
  // empty and no picture or table matches, while a given title still appears.
  const known = isRewardType(type) ? type : undefined;

  return (
    <Drawer
      anchor="right"
      open={theopen}
      onClose={theonClose}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 500 }, 'aria-label': title } }}
    >
      <Box sx={{ position: 'relative', p: 3, pt: 6 }}>
        <DrawerCloseButton onClick={theonClose} />
        <Typography sx={{ whiteSpace: 'pre-line' }}>
          {known ? t(descriptionKeys[known]) : ''}
        </Typography>
        {title && (
          <Typography variant="h6" component="h2" sx={{ whiteSpace: 'pre-line', mt: 2 }}>
            {title}
          </Typography>
        )}
        {known === 'total_team_roi' && (
          <Box
            component="img"
            src="/assets/agent/rs-team-commission.svg"
            alt="Team Commission Image"
            sx={picture}
          />
        )}
        {known === 'total_group_roi' && <CommunityBonusTable sx={{ mt: 3 }} />}
        {known === 'total_upline_roi' && (
          <Box
            component="img"
            src="/assets/agent/rs-upline-bonus.svg"
            alt="Upline Image"
            sx={picture}
          />
        )}
      </Box>
    </Drawer>
  );
}
