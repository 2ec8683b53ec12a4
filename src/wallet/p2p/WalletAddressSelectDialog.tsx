/*
 * Lists the addresses from the member's profile and hands the picked one to the caller. The pick
 * stays local until the button is pressed; onSelect then receives it and onClose follows.
 * Dismissing the dialog calls onClose alone.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog } from '../../kit/blocks/BaseDialog';

interface WalletAddressSelectDialogProps {
  /**
   * Also switches the profile read: a closed dialog does not ask for it.
   */
  open: boolean;
  /**
   * Called after a choice as well as on dismissal, so it does not by itself mean that nothing was
   * selected.
   */
  onClose: () => void;
  /** The chosen address; an empty text when none was chosen. */
  onSelect: (address: string) => void;
}

/** Picks one of the member's wallet addresses. */
export function WalletAddressSelectDialog({
  open,
  onClose,
  onSelect,
}: WalletAddressSelectDialogProps) {
  const { t } = useTranslation();
  const profile = useApiQuery(getProfile, undefined, { enabled: open });
  // Belongs to this component and not to the dialog's content, so the pick outlasts a close for as
  // long as the caller keeps the component mounted.
  const [chosen, setChosen] = useState('');
  // Empty until the profile arrives; pressing the button then hands over an empty text.
  const addresses = profile.data?.wallet_address ?? [];

  return (
    <BaseDialog open={open} onClose={onClose} title={t('wallet_address')}>
      <RadioGroup
        aria-label={t('wallet_address')}
        value={chosen}
        onChange={(event) => setChosen(event.target.value)}
      >
        {addresses.map((entry, index) => (
          <Fragment key={entry.address}>
            {index > 0 && <Divider />}
            <FormControlLabel
              value={entry.address}
              control={<Radio />}
              sx={{ width: '100%', m: 0, py: 1 }}
              label={
                <>
                  <Typography>{entry.name}</Typography>
                  <Typography
                    variant="caption"
                    sx={{ color: 'text.secondary', wordBreak: 'break-all' }}
                  >
                    {entry.address}
                  </Typography>
                </>
              }
            />
          </Fragment>
        ))}
      </RadioGroup>
      <Button
        variant="contained"
        size="large"
        fullWidth
        sx={{ mt: 2 }}
        onClick={() => {
          // The address goes out before the close, so the caller has it by the time its close
          // handler runs.
          onSelect(chosen);
          onClose();
        }}
      >
        {t('next')}
      </Button>
    </BaseDialog>
  );
}
