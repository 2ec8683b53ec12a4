import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { SafeHtml } from '../../kit/html/SafeHtml';
import type { RewardButtonStatus } from '../api/teamApi';

interface NotifyButtonProps {
  status: RewardButtonStatus;
  onNotify: () => void;
}

/** Sends a downline a reward notification; absent at status 0, disabled at 2. */
export function NotifyButton({ status, onNotify }: NotifyButtonProps) {
  const { t } = useTranslation();
  if (status === 0) return null;
  const enabled = status === 1;
  return (
    <Tooltip title={<SafeHtml html={t('send_notification')} />}>
      {/* A disabled button fires no events: the span keeps the tooltip working. */}
      <span>
        <IconButton
          size="small"
          disabled={!enabled}
          aria-label={t('send_notification_label')}
          onClick={onNotify}
          sx={{ color: 'primary.main', '&.Mui-disabled': { color: 'text.secondary' } }}
        >
          <NotificationsActiveIcon fontSize="small" />
        </IconButton>
      </span>
    </Tooltip>
  );
}
