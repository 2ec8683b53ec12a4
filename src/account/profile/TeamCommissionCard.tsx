/*
 * Draws a titled card with one column per entry of `LAYERS`, each lit or unlit by comparing its
 * number with `reached`. That one comparison decides the picture, the tick and the `data-reached`
 * attribute together, so that they cannot disagree.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Flex } from '../../kit/blocks/Flex';
import { IconTeamCommission } from '../../kit/icons/IconTeamCommission';
import { CardTitle } from './CardTitle';
import { ProfileCard } from './ProfileCard';

/**
 * The numbers are compared with `reached` and also form part of the image names, so a further
 * layer needs its own `on` and `off` pictures under `/assets/profile`.
 */
const LAYERS = [1, 2, 3] as const;

export interface TeamCommissionCardProps {
  /** Layers reached, 0 to 3. */
  reached: number | undefined;
  onHelp?: () => void;
}

/** The three team layers, lit up to the one the member has reached. */
export function TeamCommissionCard({ reached = 0, onHelp }: TeamCommissionCardProps) {
  const { t } = useTranslation();
  return (
    <ProfileCard sx={{ height: '100%' }}>
      <CardTitle icon={<IconTeamCommission />} title={t('team_commission')} onHelp={onHelp} />
      <Flex justify="space-around" sx={{ gap: 1, mt: 2 }}>
        {LAYERS.map((layer) => {
          // Layers are cumulative: with `reached` 2, layers 1 and 2 are on and 3 is off. An
          // undefined value has already become 0 through the parameter default, so nothing is lit.
          const on = Number(reached) >= layer;
          const name = t('layer_{{num}}', { num: String(layer) });
          return (
            <Flex
              key={layer}
              direction="column"
              align="center"
              data-reached={on}
              sx={{ flex: 1, maxWidth: 100, gap: 1 }}
            >
              <Box
                component="img"
                src={`/assets/profile/team-layer-${layer}-${on ? 'on' : 'off'}.svg`}
                alt=""
                sx={{ maxWidth: '100%', maxHeight: 80 }}
              />
              <Flex align="center" sx={{ gap: 0.5 }}>
                <Typography sx={{ color: 'primary.main', fontSize: 14 }}>{name}</Typography>
                {on && <CheckCircleOutlineIcon color="primary" sx={{ fontSize: 18 }} />}
              </Flex>
            </Flex>
          );
        })}
      </Flex>
    </ProfileCard>
  );
}
