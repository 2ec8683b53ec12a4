import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { getUnreadNotification } from '../../core/api/notificationApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Dropdown } from '../../kit/blocks/Dropdown';
import { IconNotification } from '../../kit/icons/IconNotification';

/** The bell: a dot while something is unread; a click opens the notification page. */
export function NotificationDropdown() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const { data } = useApiQuery(getUnreadNotification, undefined, { enabled: isAuthenticated });

  return (
    <Dropdown>
      <Dropdown.Button
        component={IconButton}
        aria-label={t('notification')}
        // The bell has no menu of its own: it leads to a page.
        aria-haspopup={undefined}
        aria-expanded={undefined}
        onClick={() => navigate(paths.member.notification)}
      >
        <Badge variant="dot" color="error" invisible={!data?.unread}>
          <IconNotification />
        </Badge>
      </Dropdown.Button>
    </Dropdown>
  );
}
