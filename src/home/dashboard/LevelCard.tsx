/*
 * Draws one level as a card of pictures, labelled rows, progress bars and a button. The unlocked
 * flag picks one of two middle parts, while the button depends on both that flag and the login.
 * The card holds no state and does not navigate: presses go up through the three callbacks, so the
 * owner decides what opens.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PackageLevel } from '../../core/api/packageApi';
import { packageProgress } from '../../core/api/packageProgress';
import { formatAmount } from '../../core/format/formatAmount';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { Flex } from '../../kit/blocks/Flex';
import { LevelProgressBar } from './LevelProgressBar';
import { InfoButton } from '../../kit/blocks/InfoButton';

export interface LevelCardProps {
  /**
   * The progression texts are shown as they come, while the bars are worked out from the raw
   * numbers. The two agree only if the level's fields do.
   */
  level: PackageLevel;
  /**
   * Affects only the button; the rows and bars are drawn from the level for a guest too.
   */
  isAuthenticated: boolean;
  /** Opens the valid-downline guide. */
  onDownlineInfo: () => void;
  /** Opens the community bonus explanation. */
  onBonusInfo: () => void;
  /** The card's button: the package page for a member, the login for a guest. */
  onExplore: () => void;
}

/**
 * Both sides are drawn as `div`, since a label can hold a button and other nodes, not just text as
 * in a paragraph.
 */
function Row({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <Flex justify="space-between" align="center" sx={{ gap: 1, mt: 1 }}>
      <Typography
        variant="body2"
        component="div"
        sx={{ color: 'text.secondary', display: 'flex', alignItems: 'center' }}
      >
        {label}
      </Typography>
      <Typography variant="body2" component="div" sx={{ fontWeight: 600, textAlign: 'right' }}>
        {value}
      </Typography>
    </Flex>
  );
}

/**
 * Checks for absence, not truthiness: a bonus of 0 passes all three tests and keeps its row, while
 * an empty string fails the last one and loses it.
 */
const isPresent = (value: PackageLevel['group_bonus_perc']) =>
  value !== undefined && value !== null && value !== '';

/** One agent level: what unlocks it, how far the member is, what it pays. */
export function LevelCard({
  level,
  isAuthenticated,
  onDownlineInfo,
  onBonusInfo,
  onExplore,
}: LevelCardProps) {
  const { t } = useTranslation();
  // A flag of 0 or a missing one counts as locked.
  const unlocked = Boolean(level.is_unlocked);
  // Shared by both branches below, so the balance bar is the same before and after unlocking. A
  // balance of 250 against a need of 1000 gives 25, and anything past the need stays at 100.
  const balanceBar = (
    <LevelProgressBar
      label={t('current_balance')}
      value={packageProgress(level.current_balance, level.unlock_balance)}
    />
  );

  // The card fills the height it is given, and the empty growing box takes up what the rows leave,
  // so the button sits at the foot however many rows there are. It is disabled only for a member
  // on a locked level: for a guest `isAuthenticated && !unlocked` is false even when the level is
  // locked, which keeps the way to the login open.
  return (
    <Card sx={{ p: 2, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="img"
        src={serverImageSrc(level.rank_path)}
        alt=""
        sx={{ display: 'block', width: '30%', mx: 'auto' }}
      />
      <Box
        component="img"
        src={serverImageSrc(level.image_path)}
        alt={level.name}
        sx={{ display: 'block', width: '70%', mx: 'auto', mb: 1 }}
      />
      <Row
        label={`${t('unlock_balance')}:`}
        value={formatAmount({ value: level.unlock_balance, dp: 2 })}
      />
      {unlocked ? (
        <>
          <Row label={`${t('current_balance')}:`} value={level.balance_progression} />
          {balanceBar}
        </>
      ) : (
        <>
          <Row label={t('current_balance')} value={level.balance_progression} />
          {balanceBar}
          <Row
            label={
              <>
                {t('current_downline')}
                <InfoButton
                  label={t('valid_downline_guide')}
                  onClick={onDownlineInfo}
                  sx={{ ml: 0.5 }}
                />
              </>
            }
            value={level.downline_progression}
          />
          <LevelProgressBar
            label={t('current_downline')}
            value={packageProgress(level.current_downline, level.valid_downline)}
          />
        </>
      )}
      <Row label={`${t('commission_rate')}:`} value={level.commision_rate} />
      <Row label={`${t('daily_orders')}:`} value={level.daily_task_limit} />
      {isPresent(level.group_bonus_perc) && (
        <Row
          label={
            <>
              {`${t('community_bonus')}:`}
              <InfoButton label={t('community_bonus')} onClick={onBonusInfo} sx={{ ml: 0.5 }} />
            </>
          }
          value={level.group_bonus_perc}
        />
      )}
      <Box sx={{ flexGrow: 1 }} />
      <Button fullWidth sx={{ mt: 2 }} disabled={isAuthenticated && !unlocked} onClick={onExplore}>
        {isAuthenticated ? t('explore_now') : `${t('login')} / ${t('register')}`}
      </Button>
    </Card>
  );
}
