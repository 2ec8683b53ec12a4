import { useAuth } from '../../core/auth/AuthContext';
import { getMemberSettingStatus } from '../../core/api/memberSettingApi';
import { CheckInFrame } from './CheckInFrame';

export interface DashboardCheckInProps {
  isOpen: boolean;
  /** Accepted for the owner's disclosure; the dialog only closes itself. */
  open?: () => void;
  close: () => void;
}

// A done check-in takes the offers away: the status says so once read again.
const refreshes = [getMemberSettingStatus];

/** The check-in dialog a page opens on request. */
export function DashboardCheckIn({ isOpen, close }: DashboardCheckInProps) {
  const { justLoggedIn } = useAuth();
  const onClose = () => {
    close();
    justLoggedIn();
  };
  return <CheckInFrame open={isOpen} onClose={onClose} refreshes={refreshes} />;
}
