/*
 * Draws the member's commission figures as one card with a share button and a drawer that explains
 * them. The page hands in the profile as a query result; each entry of `blocks` picks one profile
 * field, and `hasFigure` decides whether it is drawn. An info button stores its reward type in
 * `explained` and opens the one drawer that the blocks share. Sharing goes through the team area's
 * picture helper, and the card carries the id which that area exports.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PopUpDrawer, type RewardType } from '../../account';
import type { MemberProfile } from '../../core/api/memberApi';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import type { ApiQueryResult } from '../../core/query/useApiQuery';
import { useGlobalLoading } from '../../kit/busy/GlobalLoadingContext';
import { Flex } from '../../kit/blocks/Flex';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { IconShare } from '../../kit/icons/IconShare';
import { marginAround, shareSummaryPicture, SUMMARY_AREA_ID, useShareWay } from '../../team';
import { hasFigure } from './hasFigure';
import { InfoButton } from '../../kit/blocks/InfoButton';

const PICTURE_NAME = 'Commission Summary.png';

interface Block {
  label: string;
  /**
   * Doubles as the React key of the drawn block, so two entries must not name the same field.
   */
  field: 'total_personal_roi' | 'total_team_roi' | 'total_group_roi' | 'total_upline_roi';
  /** The drawer that explains it; none for the member's own commission. */
  explains?: RewardType;
}

/**
 * The order here is the order on the card. An entry without `explains` gets no info button,
 * whatever the member's profile says.
 */
const blocks: Block[] = [
  { label: 'personal_accumulated_commission', field: 'total_personal_roi' },
  { label: 'team_accumulated_commission', field: 'total_team_roi', explains: 'total_team_roi' },
  { label: 'community_performance_bonus', field: 'total_group_roi', explains: 'total_group_roi' },
  { label: 'upline_accumulated_bonus', field: 'total_upline_roi', explains: 'total_upline_roi' },
];

/** The member's accumulated commissions, shared as a picture; the buttons stay out of it. */
export function CommissionCard({ profile }: { profile: ApiQueryResult<MemberProfile> }) {
  const { t } = useTranslation();
  const busy = useGlobalLoading();
  const way = useShareWay();
  const drawer = useDisclosure();
  // The starting value only gives the drawer a valid type before the first press. The last type
  // stays set after closing, so the drawer keeps its content.
  const [explained, setExplained] = useState<RewardType>('total_team_roi');
  const member = profile.data;

  const share = () =>
    void shareSummaryPicture({
      busy,
      way,
      downloadName: PICTURE_NAME,
      shareName: PICTURE_NAME,
      margin: marginAround(1),
    });
  // The type is set in the same handler that opens the drawer, so both changes land in one render
  // and the previous explanation does not show first.
  const explain = (type: RewardType) => {
    setExplained(type);
    drawer.open();
  };

  // Until the profile has data `member` is undefined, so no block passes the filter. With
  // "1245.80", "0.00", "92.40" and "15.00" only the team block drops out. A member whose `normal`
  // is 0 still sees the figures, but without info buttons.
  return (
    <Card id={SUMMARY_AREA_ID} sx={{ p: 3, position: 'relative' }}>
      <IconButton
        aria-label={t('share')}
        onClick={share}
        sx={{ position: 'absolute', top: 8, right: 8 }}
      >
        <IconShare />
      </IconButton>
      <QueryStateView queryResults={[profile]}>
        {blocks
          .filter((block) => hasFigure(member?.[block.field]))
          .map((block) => (
            <Box key={block.field} sx={{ mb: 2, pr: 5, '&:last-of-type': { mb: 0 } }}>
              <Flex align="center">
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {t(block.label)}
                </Typography>
                {block.explains && member?.normal ? (
                  <InfoButton
                    label={`${t('more_info')}: ${t(block.label)}`}
                    onClick={() => explain(block.explains!)}
                    sx={{ ml: 0.5 }}
                  />
                ) : null}
              </Flex>
              <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
                {member?.[block.field]}
              </Typography>
            </Box>
          ))}
      </QueryStateView>
      <PopUpDrawer theopen={drawer.isOpen} theonClose={drawer.close} type={explained} />
    </Card>
  );
}
