import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/auth/AuthContext';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { openExternal } from '../../core/navigation/openExternal';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useConfirmDialog } from '../../kit/confirm/useConfirmDialog';
import { type GameEntry, postGameLogin } from '../api/gameApi';

/** What a click on a game does: log in at the provider, then play inside the app or outside. */
export function useLaunchGame(): (game: GameEntry) => void {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const confirm = useConfirmDialog();
  const isMobile = useMediaQuery(useTheme().breakpoints.down('sm'));
  const login = useApiMutation(postGameLogin);

  return (game) => {
    if (!isAuthenticated) {
      navigate(paths.auth.login, { isModal: true });
      return;
    }
    if (game.is_maintenance_msg) {
      snackbar.open({ message: game.is_maintenance_msg, color: 'warning' });
      return;
    }
    login.mutate(
      { game_code: game.game_code, is_mobile: isMobile },
      {
        onSuccess: ({ data }) => {
          if (!data) return;
          if (data.is_iframe) {
            navigate(paths.game.index, { state: { gameUrl: data.url } });
            return;
          }
          // A window opened once the answer is in would meet the pop-up blocker: the member's
          // own click opens it.
          confirm.open({
            message: t('game_opens_in_new_window', { game: game.game_name }),
            confirmButton: { handler: () => openExternal(data.url) },
          });
        },
      },
    );
  };
}
