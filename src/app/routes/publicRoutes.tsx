import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { RouteObject } from 'react-router';
import { MemberGateway } from '../../access';
import { paths } from '../../core/paths/paths';

function NotFound() {
  const { t } = useTranslation();
  return (
    <Typography variant="h4" component="h1" align="center" sx={{ mt: 15, fontWeight: 'bold' }}>
      {t('404_title')}
    </Typography>
  );
}

/** Pages open to everyone, drawn inside the main layout. */
const publicLayoutPages: RouteObject[] = [
  { path: paths.gateway, element: <MemberGateway /> },
  { path: '*', element: <NotFound /> },
];

/** Pages open to everyone, drawn without any layout. */
const publicBarePages: RouteObject[] = [];

export const publicRoutes: RouteObject[] = [...publicLayoutPages, ...publicBarePages];
