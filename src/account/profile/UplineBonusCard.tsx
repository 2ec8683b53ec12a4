/*
 * Draws one numbered tick for each entry of `uplineStepColours`; the length of that array alone
 * sets how many steps there are. `reached` is turned into a plain number once, and each step
 * compares its index with it to pick its colour.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Flex } from '../../kit/blocks/Flex';
import { IconBonus } from '../../kit/icons/IconBonus';
import { CardTitle } from './CardTitle';
import { ProfileCard } from './ProfileCard';

/** The colour of each step once reached, from blue to violet. */
export const uplineStepColours = [
  '#446EFD',
  '#4444FD',
  '#5944FD',
  '#8444FD',
  '#9944FD',
  '#AF44FD',
  '#C444FD',
  '#D943FD',
] as const;

/**
 * Icon colour of a step still ahead; the number below it takes the theme's `text.secondary`
 * instead.
 */
const UNREACHED = '#D7E2FE';

export interface UplineBonusCardProps {
  /** Steps reached; absent counts as 0. */
  reached: number | undefined;
  onHelp?: () => void;
}

/** The eight upline bonus steps, coloured up to the one the member has reached. */
export function UplineBonusCard({ reached, onHelp }: UplineBonusCardProps) {
  const { t } = useTranslation();
  // `Number(undefined)` is NaN, which `|| 0` turns into 0.
  const steps = Number(reached) || 0;
  return (
    <ProfileCard>
      <CardTitle icon={<IconBonus />} title={t('unlock_upline_bonus')} onHelp={onHelp} />
      <Flex justify="space-between" wrap="wrap" sx={{ rowGap: 1, mt: 2 }}>
        {uplineStepColours.map((colour, step) => {
          // The index starts at 0 while the printed number is `step + 1`: with 3 steps reached,
          // indexes 0, 1 and 2 are coloured, shown as 1, 2 and 3. A count above the array's length
          // simply colours them all.
          const on = step < steps;
          // The colour doubles as the React key, so the entries of the array have to differ from
          // one another.
          return (
            <Flex key={colour} direction="column" align="center" data-reached={on}>
              <CheckCircleOutlineIcon
                data-testid="upline-step"
                sx={{ fontSize: 40, color: on ? colour : UNREACHED }}
              />
              <Typography sx={{ color: on ? 'primary.main' : 'text.secondary' }}>
                {step + 1}
              </Typography>
            </Flex>
          );
        })}
      </Flex>
    </ProfileCard>
  );
}
