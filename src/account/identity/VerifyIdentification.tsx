/*
 * Collects a full name and two document files and posts them as one submission. The schema checks
 * the values first, so `submit` runs only when both files are present. A successful answer shows
 * the server's message and moves the member to the profile. After a failure the page stays mounted
 * with its form state, so the member can try again without entering everything anew.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormLabel from '@mui/material/FormLabel';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useApiMutation } from '../../core/query/useApiMutation';
import { Flex } from '../../kit/blocks/Flex';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { formFor } from '../../kit/form/formFor';
import { postVerifyIdentification } from '../api/identityApi';
import { IdentityUploadBlock } from './IdentityUploadBlock';
import { identitySchema, type IdentityValues } from './identitySchema';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Created once at module level, which ties the field names to `IdentityValues`. Created during
 * rendering, it could be a new component type each time, and React would then remount the fields
 * and lose the focus.
 */
const IdentityForm = formFor<IdentityValues>();

const subtitle = { fontWeight: 700, fontSize: 18, mb: 2 } as const;

/** A full name and two documents sent to the platform for identity verification. */
export function VerifyIdentification() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  // Only the name has a starting value. The two files start undefined, which shows the plus
  // buttons and fails the schema's `required()` until something is chosen. An empty name passes,
  // although its label carries the required mark.
  const methods = useForm<IdentityValues>({
    resolver: yupResolver(identitySchema),
    defaultValues: { fullname: '' },
  });
  const verify = useApiMutation(postVerifyIdentification);

  // Names the fields one by one, so the request carries exactly these three even if the form gains
  // others.
  const submit = ({ fullname, card_avatar, bank_statement_avatar }: IdentityValues) =>
    verify.mutate(
      { fullname, card_avatar, bank_statement_avatar },
      {
        // Runs for a successful answer alone. On a refusal neither the green message nor the move
        // to the profile happens.
        onSuccess: (answer) => {
          snackbar.open({ message: answer.msg, color: 'success' });
          navigate(paths.member.profile);
        },
      },
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageContainer sx={{ pb: 2 }}>
        <ScreenHeading variant="h5" sx={{ fontWeight: 700 }} title={t('verify_identification')} />
      </PageContainer>
      <Box sx={{ flex: 1, bgcolor: 'background.paper' }}>
        <PageContainer>
          <IdentityForm methods={methods} onSubmit={submit}>
            <Typography component="h2" sx={subtitle}>
              {t('profile_detail')}
            </Typography>
            <FormLabel htmlFor="identity-fullname" required sx={{ display: 'block', mb: 1 }}>
              Full Name
            </FormLabel>
            <IdentityForm.TextField
              id="identity-fullname"
              name="fullname"
              placeholder={t('enter_full_name')}
              sx={{ width: 350, maxWidth: '100%' }}
            />
            <Typography component="h2" sx={{ ...subtitle, mt: 4, mb: 1 }}>
              {t('identity_document')}
            </Typography>
            <Typography sx={{ color: 'text.secondary', mb: 2 }}>
              {t('identity_document_tnc')}
            </Typography>
            <Flex wrap="wrap" sx={{ gap: 4, mb: 4 }}>
              <IdentityUploadBlock
                name="card_avatar"
                label={t('identity_card_or_passport')}
                previewAlt="IdCard"
              />
              <IdentityUploadBlock
                name="bank_statement_avatar"
                label={t('prove_of_bank_statement')}
                previewAlt="BankStatement"
              />
            </Flex>
            <Button type="submit" variant="contained" size="large">
              {`${t('confirm')}& ${t('save')}`}
            </Button>
          </IdentityForm>
        </PageContainer>
      </Box>
    </Box>
  );
}
