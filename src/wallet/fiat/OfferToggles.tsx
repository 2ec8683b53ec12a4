/*
 * Turns a list of offers into a group where one provider can be picked. Data comes down through
 * the props and the picked provider code goes back up through `onChange`, so the selection itself
 * lives in the parent. Each toggle pairs the provider's picture with either the refusal message or
 * the amount expected for the chosen method, found by `methodOfferOf`.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CryptoOffer } from '../api/changellyApi';
import { methodOfferOf } from './fiatOffers';
import { ServerPicture } from './ServerPicture';

interface OfferTogglesProps {
  /**
   * `provider_code` serves as both the React key and the toggle value, so it has to be unique
   * within the list.
   */
  offers: CryptoOffer[];
  method: string;
  value: string;
  onChange: (providerCode: string) => void;
  isReading: boolean;
}

/** One toggle per provider offering the chosen method; a refused offer shows why, disabled. */
export function OfferToggles({ offers, method, value, onChange, isReading }: OfferTogglesProps) {
  const { t } = useTranslation();
  // Tested before the empty list, so a read in progress shows the skeleton and not the "no offer"
  // text.
  if (isReading) return <Skeleton data-testid="offers-loading" height={48} />;
  if (!offers.length) {
    return <Typography color="text.secondary">{t('no_selected_offer_option')}</Typography>;
  }
  // Pressing the selected toggle hands over null, which `code &&` drops, so a choice can be
  // changed but not cleared. An offer without an entry for `method`, or with an empty amount
  // there, shows "N/A" and can still be picked.
  return (
    <ToggleButtonGroup
      exclusive
      value={value}
      onChange={(_, code: string | null) => code && onChange(code)}
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
        gap: 1,
        // The group's joined borders do not fit a grid: every toggle keeps its own.
        '& .MuiToggleButtonGroup-grouped': {
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
          m: 0,
        },
      }}
    >
      {offers.map((offer) => (
        <ToggleButton
          key={offer.provider_code}
          value={offer.provider_code}
          disabled={Boolean(offer.error)}
          sx={{ justifyContent: 'space-between', gap: 1, opacity: offer.error ? 0.5 : 1 }}
        >
          <ServerPicture
            src={offer.icon_path}
            fallback={offer.provider_code}
            sx={{ maxHeight: 24, maxWidth: 100 }}
          />
          <Box component="span" sx={{ textTransform: 'none', textAlign: 'right' }}>
            {offer.error
              ? offer.error.message
              : methodOfferOf(offer, method)?.amount_expected_to || 'N/A'}
          </Box>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
