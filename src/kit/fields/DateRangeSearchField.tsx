import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { AttachedButton } from '../blocks/AttachedButton';
import { mergeSx } from '../blocks/mergeSx';
import { DateRangePicker } from './DateRangePicker';

/**
 * A search's date range, `dateFrom` and `dateTo` of the form around it, with the search button
 * attached; the range applies only when the form is submitted.
 */
export function DateRangeSearchField({ sx }: { sx?: SxProps<Theme> }) {
  const { t } = useTranslation();
  return (
    <Box sx={mergeSx({ display: 'flex', alignItems: 'stretch' }, sx)}>
      <DateRangePicker
        from={{ name: 'dateFrom', label: t('date_from') }}
        to={{ name: 'dateTo', label: t('date_to') }}
        sx={{ flex: 1, borderRadius: '8px 0 0 8px' }}
      />
      <AttachedButton type="submit" size="small" aria-label={t('search')}>
        <SearchIcon />
      </AttachedButton>
    </Box>
  );
}
