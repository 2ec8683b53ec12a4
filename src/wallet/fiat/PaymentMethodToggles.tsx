/*
 * Shows the payment methods as a group of pictures of which one is chosen. The parent owns the
 * choice: it passes the current code in and receives the new one through `onChange`.
 */
import Skeleton from '@mui/material/Skeleton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CryptoPaymentMethod } from '../api/changellyApi';
import { ServerPicture } from './ServerPicture';

interface PaymentMethodTogglesProps {
  methods: CryptoPaymentMethod[];
  /**
   * Code of the chosen method; a text that matches no method, such as '', leaves the group without
   * a selection.
   */
  value: string;
  onChange: (code: string) => void;
  isReading: boolean;
}

/** One toggle per payment method that an offer accepts. */
export function PaymentMethodToggles({
  methods,
  value,
  onChange,
  isReading,
}: PaymentMethodTogglesProps) {
  const { t } = useTranslation();
  // Has to come before the empty check, or a list still being read would be announced as having no
  // options.
  if (isReading) return <Skeleton data-testid="methods-loading" height={48} />;
  if (!methods.length) {
    return <Typography color="text.secondary">{t('no_selected_payment_option')}</Typography>;
  }
  // The visible content may be just a picture, so the method's name is also given as the toggle's
  // accessible label.
  return (
    <ToggleButtonGroup
      exclusive
      value={value}
      // Pressing the chosen one again hands over null: nothing changes.
      onChange={(_, code: string | null) => code && onChange(code)}
      aria-label={t('payment_methods')}
      sx={{ flexWrap: 'wrap', gap: 1 }}
    >
      {methods.map((method) => (
        <ToggleButton key={method.code} value={method.code} aria-label={method.name}>
          <ServerPicture src={method.icon_path} fallback={method.name} sx={{ maxWidth: 100 }} />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
