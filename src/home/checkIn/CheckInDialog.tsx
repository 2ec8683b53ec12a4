import { useAuth } from '../../core/auth/AuthContext';
import { CheckInFrame } from './CheckInFrame';
import { useDailyCheckInPopup } from './useDailyCheckInPopup';

/** The daily check-in popup of the member's frame; it opens by itself on desktop browsers. */
export function CheckInDialog() {
  const { justLoggedIn } = useAuth();
  const popup = useDailyCheckInPopup();
  const onClose = () => {
    popup.close();
    justLoggedIn();
  };
  return <CheckInFrame open={popup.isOpen} onClose={onClose} />;
}
