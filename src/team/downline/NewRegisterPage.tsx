/*
 * Draws the registration form and sends it to the server. The profile gives the default sponsor
 * and the country list gives the country for the calling code; both may arrive after the first
 * render, so an effect and a hook fill them in later. A submit passes the schema first, then the
 * mutation; on success the form returns to fresh starting values and the server's message is
 * shown.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import { useEffect } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CountryNote, NewPasswordFields, useCountryFollowsPrefix } from '../../access';
import { getProfile } from '../../core/api/memberApi';
import { getCountryList } from '../../core/api/referenceDataApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { formFor } from '../../kit/form/formFor';
import { postRegisterDownline } from '../api/registerDownlineApi';
import { newRegisterSchema, type NewRegisterValues } from './newRegisterSchema';
import { newRegisterStartValues } from './newRegisterStartValues';

/**
 * Made once, outside the component: a component type created anew on each render would make React
 * remount the fields and lose focus and typing.
 */
const NewRegisterForm = formFor<NewRegisterValues>();

/** Opens an account for a new member under a sponsor, the member by default. */
export function NewRegisterPage() {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const { data: profile } = useApiQuery(getProfile, undefined);
  // The whole query result is kept, not just its data, because CountryNote takes it as well.
  const countryList = useApiQuery(getCountryList, undefined, cachePolicy.oncePerRun);
  const countries = countryList.data;
  const nickName = profile?.nick_name;
  // The form takes its default values on the first render only. With no profile or list by then,
  // the sponsor and the country start as empty text, and later renders do not change that by
  // themselves.
  const methods = useForm<NewRegisterValues>({
    resolver: yupResolver(newRegisterSchema),
    defaultValues: newRegisterStartValues(nickName, countries),
  });
  const { setValue, reset } = methods;
  useCountryFollowsPrefix(methods, countries);
  // country_id has no input of its own below, so its error is read here and handed to CountryNote;
  // otherwise a submit could be refused with no reason in sight.
  const { errors } = useFormState({ control: methods.control, name: 'country_id' });

  useEffect(() => {
    // Skipped while the name is unknown. It runs again only when the name changes, so a different
    // sponsor typed afterwards stays.
    if (nickName) setValue('sponsor_code', nickName);
  }, [nickName, setValue]);

  const { mutate } = useApiMutation(postRegisterDownline);
  // The form's field names are those of the request, so the values go out unchanged, password
  // confirmation included.
  const register = (values: NewRegisterValues) =>
    mutate(
      { ...values },
      {
        // Runs only when the server accepts; after a refusal the entries stay for the member to
        // correct.
        onSuccess: (answer) => {
          // The sponsor must be passed in again, as the effect above does not rerun for an
          // unchanged name. With +60 and a list holding MY under that code, the country is MY
          // again at once.
          reset(newRegisterStartValues(nickName, countries));
          snackbar.open({ message: answer.msg, color: 'success' });
        },
      },
    );

  // The PIN input stops at four characters, but the schema still has to refuse shorter ones. The
  // calling code is a separate value, mobile_prefix, edited inside the mobile number field.
  return (
    <PageContainer>
      <TitlePage title={t('new_register')} />
      <Card sx={{ width: { xs: '100%', lg: '50%' } }}>
        <CardContent>
          <NewRegisterForm methods={methods} onSubmit={register}>
            <Stack spacing={2}>
              <NewRegisterForm.TextField
                name="username"
                required
                fullWidth
                // eslint-disable-next-line jsx-a11y/no-autofocus -- the form opens on its first field
                autoFocus
                label={t('username')}
                placeholder={t('enter_username')}
                autoComplete="off"
              />
              <NewRegisterForm.TextField
                name="first_name"
                required
                fullWidth
                label={t('member_name')}
                placeholder={t('enter_full_name')}
              />
              <NewRegisterForm.TextField
                name="email"
                type="email"
                required
                fullWidth
                label={t('email')}
                placeholder={t('please_enter_email')}
                autoComplete="off"
              />
              <NewPasswordFields labelled />
              <NewRegisterForm.TextField
                name="transaction_pin"
                type="password"
                required
                fullWidth
                label={t('transaction_pin')}
                placeholder={t('please_enter_transaction_pin')}
                autoComplete="new-password"
                slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 4 } }}
              />
              <NewRegisterForm.MobileTextField
                name="mobile_no"
                required
                fullWidth
                label={t('mobile_no')}
                placeholder={t('mobile_no')}
                AppPrefixAutoCompleteProps={{ name: 'mobile_prefix' }}
              />
              <CountryNote countryList={countryList} countryMissing={!!errors.country_id} />
              <NewRegisterForm.TextField
                name="sponsor_code"
                required
                fullWidth
                label={t('sponsor')}
                placeholder={t('sponsor')}
              />
            </Stack>
            <Box sx={{ mt: 3 }}>
              <Button type="submit" variant="contained" size="large">
                {t('submit')}
              </Button>
            </Box>
          </NewRegisterForm>
        </CardContent>
      </Card>
    </PageContainer>
  );
}
