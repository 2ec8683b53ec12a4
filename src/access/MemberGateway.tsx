import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { addressToken } from '../core/auth/addressToken';
import { useAuth } from '../core/auth/AuthContext';
import { changeLanguage } from '../core/i18n/changeLanguage';
import { useAppNavigate } from '../core/navigation/useAppNavigate';
import { paths } from '../core/paths/paths';
import { LocalStore, readStoreEntry } from '../core/storage/LocalStore';
import { useConfirmDialog } from '../kit/confirm/useConfirmDialog';

/** Logs in with the token in the address (past the maintenance gate), switches language, goes home. */
export function MemberGateway() {
  const params = useParams();
  const token = addressToken(params.token);
  const lang = params.lang ?? '';
  const { t } = useTranslation();
  const { login, isAuthenticated } = useAuth();
  const confirm = useConfirmDialog();
  const navigate = useAppNavigate();
  const latest = useRef({ login, isAuthenticated, confirm, navigate, t });
  latest.current = { login, isAuthenticated, confirm, navigate, t };

  useEffect(() => {
    let active = true;
    const goHome = () => {
      // Replacing the entry keeps the gateway out of the browser's history.
      if (active) latest.current.navigate(paths.home, { replace: true });
    };
    const enter = () => {
      if (token) latest.current.login(token, true);
      changeLanguage(lang).then(goHome, goHome);
    };
    const stored = readStoreEntry(LocalStore.token);
    // A link must not put a logged-in member into someone else's account unasked.
    if (token && latest.current.isAuthenticated && stored && stored !== token) {
      latest.current.confirm.open({
        message: latest.current.t('gateway_switch_member'),
        confirmButton: { handler: enter },
        onCancel: goHome,
      });
    } else {
      enter();
    }
    return () => {
      active = false;
    };
  }, [token, lang]);

  return null;
}
