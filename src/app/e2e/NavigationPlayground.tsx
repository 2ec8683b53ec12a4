import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';

// A key without any text, so the browser tests can watch the missing-key report.
const MISSING_KEY_PROBE = 'e2e_missing_probe';

/** Browser-test page: opens a routed dialog and the PIN prompt. Mounted in the e2e build only. */
export function NavigationPlayground() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const prompt = useSecondaryPasswordPrompt();
  const [pins, setPins] = useState<string[]>([]);

  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        Playground page
      </Typography>
      <Typography data-testid="missing-probe">{t(MISSING_KEY_PROBE)}</Typography>
      <Button variant="contained" onClick={() => navigate('/e2e/dialog', { isModal: true })}>
        Open dialog
      </Button>
      <Button
        variant="outlined"
        onClick={() => prompt.open({ onSuccess: (pin) => setPins((all) => [...all, pin]) })}
      >
        Ask PIN
      </Button>
      <Typography data-testid="pins">{pins.join(',')}</Typography>
    </Stack>
  );
}
