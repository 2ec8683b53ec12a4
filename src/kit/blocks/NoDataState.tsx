/*
 * Draws an icon, the `no_data` text and a retry button in a centred column. It keeps no state: the
 * caller decides when it appears and what a retry does. `onRetry` is handed straight to the
 * button, so it also receives the click event.
 */
import BarChartIcon from '@mui/icons-material/BarChart';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Flex } from './Flex';

/** The empty state of server data: nothing came back, or the read failed. */
export function NoDataState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Flex direction="column" align="center" sx={{ gap: 1, py: 6 }}>
      <BarChartIcon color="disabled" sx={{ fontSize: 48 }} />
      <Typography
        sx={{
          color: 'text.secondary',
        }}
      >
        {t('no_data')}
      </Typography>
      <Button variant="text" size="small" color="primary" onClick={onRetry}>
        {t('retry')}
      </Button>
    </Flex>
  );
}
