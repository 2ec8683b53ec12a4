/*
 * Renders the heading row of a guest dialog, with the title chosen from the current path and the
 * language picker beside it.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { getLanguageList } from '../../core/api/referenceDataApi';
import { paths } from '../../core/paths/paths';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { LanguageSelect } from '../../kit/blocks/LanguageSelect';

/** A guest dialog's heading with the language picker. */
export function AuthTabs() {
  const { t } = useTranslation();
  // Compared exactly with the login path: /auth/login gives the login title, and any other path
  // gives the sign-up title.
  const { pathname } = useLocation();
  // The empty default keeps the picker supplied with an array while the list is loading or if it
  // fails.
  const { data: languages = [] } = useApiQuery(getLanguageList, undefined, cachePolicy.oncePerRun);
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <Typography variant="h5" component="h2" color="primary" sx={{ fontWeight: 700 }}>
        {pathname === paths.auth.login ? t('login') : t('sign_up')}
      </Typography>
      <LanguageSelect languages={languages} variant="outlined" size="small" />
    </Stack>
  );
}
