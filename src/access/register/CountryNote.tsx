import FormHelperText from '@mui/material/FormHelperText';
import Link from '@mui/material/Link';
import { useTranslation } from 'react-i18next';
import type { CountryOption } from '../../core/api/referenceDataApi';
import type { ApiQueryResult } from '../../core/query/useApiQuery';

interface CountryNoteProps {
  countryList: Pick<ApiQueryResult<CountryOption[]>, 'error' | 'isFetching' | 'refetch'>;
  /** The form holds no country for the chosen calling code. */
  countryMissing: boolean;
}

/**
 * Why no country goes with the calling code. Without the list no code can match, so its own
 * failure is shown, with a way to ask for it again, instead of blaming the code.
 */
export function CountryNote({ countryList, countryMissing }: CountryNoteProps) {
  const { t } = useTranslation();
  const { error, isFetching, refetch } = countryList;
  if (error) {
    return (
      <FormHelperText error>
        {error.message || t('unknown_error')}{' '}
        <Link
          component="button"
          type="button"
          variant="caption"
          disabled={isFetching}
          sx={{ verticalAlign: 'baseline' }}
          onClick={() => void refetch()}
        >
          {t('retry')}
        </Link>
      </FormHelperText>
    );
  }
  return countryMissing ? (
    <FormHelperText error>{t('calling_code_without_country')}</FormHelperText>
  ) : null;
}
