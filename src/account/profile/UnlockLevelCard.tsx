/*
 * Sets the current package beside the next one and, below them, two progress blocks for the
 * downline count and the account balance. The figures come from the single `level` prop; each
 * block gets the held and needed values for display and a percentage worked out by
 * `packageProgress` from the raw values. The balance texts go through `amount` first, while the
 * downline counts are shown as they come.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { MemberPackage } from '../../core/api/memberApi';
import { packageProgress } from '../../core/api/packageProgress';
import { formatAmount } from '../../core/format/formatAmount';
import { Flex } from '../../kit/blocks/Flex';
import { IconUpDownline } from '../../kit/icons/IconUpDownline';
import { CardTitle } from './CardTitle';
import { HelpButton } from './HelpButton';
import { LevelBadge } from './LevelBadge';
import { LevelProgress } from './LevelProgress';
import { ProfileCard } from './ProfileCard';

export interface UnlockLevelCardProps {
  /**
   * While this is undefined, the optional chaining hands undefined to the badges, the figures and
   * `packageProgress`, and the card still renders its frame.
   */
  level: MemberPackage | undefined;
  /** Ordinary members get the help buttons. */
  ordinary: boolean;
  /**
   * Called from the card title, whereas `onDownlineHelp` is called from the downline block; for a
   * member who is not ordinary, neither is wired to a button.
   */
  onLevelsHelp: () => void;
  onDownlineHelp: () => void;
}

/**
 * Undefined is passed through rather than formatted, so that a missing balance stays distinct from
 * a balance of 0, which does get formatted.
 */
const amount = (value: number | string | undefined) =>
  value === undefined ? undefined : formatAmount({ value });

/** The current level, the next one, and how far the member is on the way. */
export function UnlockLevelCard({
  level,
  ordinary,
  onLevelsHelp,
  onDownlineHelp,
}: UnlockLevelCardProps) {
  const { t } = useTranslation();
  return (
    <ProfileCard>
      <CardTitle
        icon={<IconUpDownline />}
        title={t('unlock_level')}
        onHelp={ordinary ? onLevelsHelp : undefined}
      />
      <Flex align="center" justify="center" sx={{ gap: 2, my: 2 }}>
        <LevelBadge picture={level?.current_package_rank_path} name={level?.current_package} />
        <Box
          component="img"
          src="/assets/profile/ani-arrow.svg"
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <LevelBadge picture={level?.next_package_rank_path} name={level?.next_package} />
      </Flex>
      <Flex sx={{ flexDirection: { xs: 'column', sm: 'row' }, gap: 3 }}>
        <LevelProgress
          label={t('current_downline')}
          help={
            ordinary && <HelpButton onClick={onDownlineHelp} about={t('valid_downline_guide')} />
          }
          held={level?.current_downline}
          needed={level?.unlock_downline}
          percent={packageProgress(level?.current_downline, level?.unlock_downline)}
        />
        <LevelProgress
          label={t('account_balance')}
          held={amount(level?.current_balance)}
          needed={amount(level?.unlock_balance)}
          percent={packageProgress(level?.current_balance, level?.unlock_balance)}
        />
      </Flex>
    </ProfileCard>
  );
}
