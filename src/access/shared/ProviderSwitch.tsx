import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

const option = { flex: 1, textTransform: 'uppercase' } as const;

/**
 * Chooses where a code goes (form value `provider`). Kept in the layout but not displayed:
 * every request goes by e-mail for now.
 */
export function ProviderSwitch() {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { field } = useController({ name: 'provider', control });
  return (
    <Box sx={{ display: 'none' }}>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={field.value}
        onChange={(_, value: string | null) => value && field.onChange(value)}
      >
        <ToggleButton value="EMAIL" sx={option}>
          {t('email')}
        </ToggleButton>
        <ToggleButton value="MOBILE" sx={option}>
          {t('mobile')}
        </ToggleButton>
      </ToggleButtonGroup>
    </Box>
  );
}
