import { useEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { useAuth } from '../core/auth/AuthContext';
import { changeLanguage } from '../core/i18n/changeLanguage';
import { useAppNavigate } from '../core/navigation/useAppNavigate';
import { paths } from '../core/paths/paths';

/** Logs in with the token in the address (past the maintenance gate), switches language, goes home. */
export function MemberGateway() {
  const { token = '', lang = '' } = useParams();
  const { login } = useAuth();
  const navigate = useAppNavigate();
  const latest = useRef({ login, navigate });
  latest.current = { login, navigate };

  useEffect(() => {
    let active = true;
    if (token) latest.current.login(token, true);
    const goHome = () => {
      // Replacing the entry keeps the token out of the browser's history.
      if (active) latest.current.navigate(paths.home, { replace: true });
    };
    changeLanguage(lang).then(goHome, goHome);
    return () => {
      active = false;
    };
  }, [token, lang]);

  return null;
}
