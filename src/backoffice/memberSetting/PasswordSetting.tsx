/*
 * Draws the back office form for the default password and, under it, a table of earlier ones. The
 * form state lives in useForm and reaches the field through the methods prop of PasswordForm; a
 * submit ends in keepToItself, which returns nothing. The table rows do carry the configured
 * password in their data, and it is the renderCell set in passwordRecordColumns that puts the mask
 * in its place, so the two imports belong together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { formFor } from '../../kit/form/formFor';
import { DataTable } from '../../kit/table/DataTable';
import { passwordRecordColumns } from './passwordRecordColumns';
import { passwordRecordSampleRows } from './passwordRecordSampleRows';

interface DefaultPasswordValues {
  password: string;
}

/**
 * Built once at module level so that the component keeps its identity; made inside PasswordSetting
 * it would be a new type on each render, and React would remount the field while it is being typed
 * in.
 */
const PasswordForm = formFor<DefaultPasswordValues>();

// Not wired to a server yet; the value is a password, so it is not logged either.
const keepToItself = () => undefined;

/** The members' default login password, and the earlier ones, masked. */
export function PasswordSetting() {
  const { t } = useTranslation();
  // No resolver is given, so no schema stands between the field and onSubmit.
  const methods = useForm<DefaultPasswordValues>({ defaultValues: { password: '' } });
  return (
    <PageContainer>
      <Card>
        <CardHeader title="Edit Default Password" />
        <Divider />
        <CardContent>
          <PasswordForm methods={methods} onSubmit={keepToItself}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
              <PasswordForm.TextField
                name="password"
                label="Password"
                type="password"
                autoComplete="new-password"
                sx={{ width: { xs: '100%', sm: 'auto' } }}
              />
              <Button type="submit" variant="contained">
                {t('save')}
              </Button>
            </Box>
          </PasswordForm>
        </CardContent>
      </Card>
      <Typography variant="h6" sx={{ fontWeight: 'bold', mt: 4, mb: 2 }}>
        Records
      </Typography>
      <DataTable
        header={passwordRecordColumns}
        data={passwordRecordSampleRows}
        uniqueKey="no"
        showPagination
      />
    </PageContainer>
  );
}
