/*
 * Shows the games of one provider, which arrives in two parts: the id in the route and the object
 * in the navigation state. The id drives both reads, while the object decides whether the credit
 * card appears. When either part is missing, the page renders nothing and steps back.
 */
import Grid from '@mui/material/Grid';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getCreditBalance, getGameListById } from '../api/gameApi';
import { CreditTransferCard } from './CreditTransferCard';
import { GameCard } from './GameCard';
import { providerFromState } from './providerFromState';
import { useLaunchGame } from './useLaunchGame';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** One provider's games, and its credit when it keeps its own. */
export function GamesPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const { id = '' } = useParams();
  const provider = providerFromState(useLocation().state);
  // A page opened by its bare address has an id but no state, so it is not ready either.
  const ready = id !== '' && provider !== undefined;
  const games = useApiQuery(getGameListById, { id }, { enabled: id !== '' });
  // Left out of queryResults below, so a slow or failed credit read does not hold back the game
  // list.
  const credit = useApiQuery(getCreditBalance, { provider_id: id }, { enabled: id !== '' });
  const launch = useLaunchGame();

  useEffect(() => {
    if (!ready) navigate(-1);
  }, [ready, navigate]);

  // Stands after the hooks, which must run on every render, and narrows provider to a defined
  // value for the JSX.
  if (!ready) return null;
  return (
    <PageContainer>
      <QueryStateView queryResults={[games]}>
        {Boolean(provider.is_transfer_credit) && (
          <CreditTransferCard providerId={id} balance={credit.data} />
        )}
        <ScreenHeading
          variant="h6"
          sx={{ fontWeight: 700, color: 'primary.main', mb: 2 }}
          title={t('hot_games')}
        />
        <Grid container spacing={2}>
          {(games.data ?? [])
            .filter((game) => !game.is_featured)
            .map((game) => (
              <Grid key={game.game_code} size={{ xs: 6, sm: 4, md: 3 }}>
                <GameCard game={game} onLaunch={() => launch(game)} />
              </Grid>
            ))}
        </Grid>
      </QueryStateView>
    </PageContainer>
  );
}
