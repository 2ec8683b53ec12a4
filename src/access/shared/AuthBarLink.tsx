import ArrowForward from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { BtnBack } from '../../kit/icons/BtnBack';

interface AuthBarLinkProps {
  /** Translation key of the label. */
  label: string;
  to: string;
  /** "back" puts the back arrow before the label, "forward" an arrow after it. */
  direction: 'back' | 'forward';
}

/** The text button in the bottom bar of a guest card. */
export function AuthBarLink({ label, to, direction }: AuthBarLinkProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Button
      variant="text"
      color="inherit"
      fullWidth
      onClick={() => navigate(to)}
      startIcon={direction === 'back' ? <BtnBack htmlColor="currentColor" /> : undefined}
      endIcon={direction === 'forward' ? <ArrowForward /> : undefined}
    >
      {t(label)}
    </Button>
  );
}
