/*
 * Draws the identity check and sends it. One status query feeds the notes, the text details and
 * the pictures already held. An effect copies each record into the form, where the schema uses the
 * copied picture addresses to decide which files are still needed. A submit hands the values to
 * the mutation, which names the status query for refreshing, and success leads to the profile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { formFor } from '../../kit/form/formFor';
import { backIcPlaceholder } from '../../kit/icons/backIcPlaceholder';
import { frontIcPlaceholder } from '../../kit/icons/frontIcPlaceholder';
import { getKycStatus, postKyc } from '../api/kycApi';
import { KycPictureField } from './KycPictureField';
import { type KycFormValues, kycSchema } from './kycSchema';
import { KycStatusNotes } from './KycStatusNotes';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Made once at module level. A component type created during render would be new each time, and
 * React would then remount the fields and drop the focus.
 */
const KycForm = formFor<KycFormValues>();

/**
 * Empty strings rather than undefined keep the text inputs controlled from the first render,
 * before the status has arrived.
 */
const blankDetails = { full_name: '', identity_no: '', email: '', wallet_address: '' };

/**
 * Pairs of form field and translation key. They differ only for identity_no, whose label is
 * identity_card_or_passport. The const assertion keeps the names literal, so each is accepted as a
 * key of the form.
 */
const detailFields = [
  ['full_name', 'full_name'],
  ['identity_no', 'identity_card_or_passport'],
  ['email', 'email'],
  ['wallet_address', 'wallet_address'],
] as const;

const heading = { fontWeight: 700, fontSize: 18 } as const;

/** The identity check: its state as the server reports it, the member's details and four pictures. */
export function KycPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const status = useApiQuery(getKycStatus, undefined);
  const methods = useForm<KycFormValues>({
    resolver: yupResolver(kycSchema),
    defaultValues: blankDetails,
  });
  const { reset } = methods;
  const { data } = status;
  // Each new record fills the form again, which also clears the pictures chosen so far.
  useEffect(() => {
    // Blanks first, record second: a key the record lacks stays '', while a key it carries wins,
    // even with null. The picture addresses come along too, and kycSchema depends on them: with
    // front_ic_img filled and selfie_ic_img empty, front_id becomes optional and selfie_id stays
    // required.
    if (data) reset({ ...blankDetails, ...data });
  }, [data, reset]);
  const kyc = useApiMutation(postKyc, { refreshes: [getKycStatus] });
  // False while there is no data, so the details and the button stay disabled until the server has
  // said that a submission is open.
  const canSubmit = Boolean(data?.is_kyc_submission);

  // Passes on the whole set of values, the copied picture addresses included, not just the fields
  // the member can edit.
  const submit = (values: KycFormValues) =>
    kyc.mutate(values, {
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg, color: 'success' });
        // Replaces the history entry, so going back from the profile does not return to the form
        // just sent.
        navigate(paths.member.profile, { replace: true });
      },
    });

  // The form wraps both columns, so the button on the left also submits the pictures on the right.
  // Only the picture column sits inside QueryStateView; the details are drawn at once, disabled,
  // while the status is still loading.
  return (
    <KycForm methods={methods} onSubmit={submit} sx={{ minHeight: '100%' }}>
      <Grid container sx={{ minHeight: '100%' }}>
        <Grid size={{ xs: 12, md: 5, lg: 4 }}>
          <PageContainer>
            <ScreenHeading variant="h5" sx={{ fontWeight: 700 }} title={t('know_your_customer')} />
            <KycStatusNotes status={data} />
            <Typography component="h2" sx={{ ...heading, mt: 4, mb: 2 }}>
              {t('personal_details')}
            </Typography>
            <Stack spacing={2}>
              {detailFields.map(([name, label]) => (
                <KycForm.TextField
                  key={name}
                  name={name}
                  label={t(label)}
                  size="small"
                  required
                  fullWidth
                  // Disabled on screen only: the form still sends the value.
                  disabled={!canSubmit}
                />
              ))}
              <Button
                type="submit"
                variant="contained"
                size="large"
                disabled={!canSubmit}
                sx={{ alignSelf: 'flex-start' }}
              >
                {t('submit')}
              </Button>
            </Stack>
          </PageContainer>
        </Grid>
        <Grid size={{ xs: 12, md: 7, lg: 8 }}>
          <PageContainer>
            <QueryStateView queryResults={[status]}>
              <Typography component="h2" sx={{ ...heading, mb: 2 }}>
                {t('upload_identification_card')}
              </Typography>
              <Grid container spacing={2}>
                <Grid size={{ xs: 12, sm: 6, lg: 4 }}>
                  <KycPictureField
                    name="front_id"
                    label={t('front')}
                    held={data?.front_ic_img}
                    placeholder={frontIcPlaceholder}
                  />
                </Grid>
                <Grid size={{ xs: 12, sm: 6, lg: 4 }}>
                  <KycPictureField
                    name="back_id"
                    label={t('back')}
                    held={data?.back_ic_img}
                    placeholder={backIcPlaceholder}
                  />
                </Grid>
                <Grid size={{ xs: 12, sm: 6, lg: 4 }}>
                  <KycPictureField
                    name="selfie_id"
                    label={t('selfie_with_id')}
                    held={data?.selfie_ic_img}
                    placeholder="/assets/kyc/img-kyc-selfie-ic.svg"
                  />
                </Grid>
              </Grid>
              <Typography component="h2" sx={{ ...heading, mt: 4, mb: 2 }}>
                {t('upload_utilities_bill')}
              </Typography>
              <Grid container spacing={2}>
                <Grid size={{ xs: 12, sm: 6, lg: 4 }}>
                  <KycPictureField
                    name="selfie_bill"
                    label={t('utilities_bill')}
                    held={data?.selfie_bill_img}
                    placeholder="/assets/kyc/img-kyc-selfie-utilities-bill.svg"
                  />
                </Grid>
              </Grid>
            </QueryStateView>
          </PageContainer>
        </Grid>
      </Grid>
    </KycForm>
  );
}
