import { useEffect, useEffectEvent } from 'react';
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
  const enterOrAsk = useEffectEvent((linkToken: string, language: string, goHome: () => void) => {
    const enter = () => {
      if (linkToken) login(linkToken, true);
      changeLanguage(language).then(goHome, goHome);
    };
    const stored = readStoreEntry(LocalStore.token);
    // A link must not put a logged-in member into someone else's account unasked.
    if (linkToken && isAuthenticated && stored && stored !== linkToken) {
      confirm.open({
        message: t('gateway_switch_member'),
        confirmButton: { handler: enter },
        onCancel: goHome,
      });
    } else {
      enter();
    }
  });

  useEffect(() => {
    let active = true;
    enterOrAsk(token, lang, () => {
      // Replacing the entry keeps the gateway out of the browser's history.
      if (active) navigate(paths.home, { replace: true });
    });
    return () => {
      active = false;
    };
  }, [token, lang, navigate]);

  return null;
}
