import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PageContainer } from '../../kit/blocks/PageContainer';

const providers = [
  { id: 1, name: 'Pocket Games', is_transfer_credit: 1 },
  { id: 2, name: 'Lucky X Sports', is_transfer_credit: 0 },
];

/**
 * Browser-test page: no screen of the app opens a provider's games yet, so this one does, with
 * the provider in the navigation state. Mounted in the e2e build only.
 */
export function GameProvidersPlayground() {
  const navigate = useAppNavigate();
  return (
    <PageContainer>
      <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap' }}>
        {providers.map((game) => (
          <Button
            key={game.id}
            variant="outlined"
            onClick={() => navigate(paths.game.list({ id: game.id }), { state: { game } })}
          >
            {game.name}
          </Button>
        ))}
      </Stack>
    </PageContainer>
  );
}
