/*
 * Shows the member's details in a dialog whose form is validated but never sent. The form starts
 * empty, and an effect copies the name and mobile number in when the profile answers. Only the
 * name can be edited; the other two inputs are read-only.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { formFor } from '../../kit/form/formFor';
import { type InferType, object, string } from '../../core/validation/yup';

/**
 * An empty name is the one thing that fails here: `defined()` accepts '', so the read-only fields
 * pass while they are blank.
 */
const userDetailSchema = object({
  fullname: string().required(),
  mobile: string().defined(),
  member_id: string().defined(),
});

type UserDetailValues = InferType<typeof userDetailSchema>;

const DetailForm = formFor<UserDetailValues>();

/** Nothing to send: no endpoint takes the details. */
function keepDetails() {}

/**
 * Only colours the input. What stops typing is the `readOnly` attribute set on each field, so the
 * two belong together.
 */
const shaded = { '& .MuiInputBase-root': { bgcolor: 'action.hover' } } as const;

/**
 * The member's name and mobile number. No endpoint changes them, so a valid submit sends nothing
 * and claims nothing; the check still runs, so a cleared name says why nothing happened.
 */
export function ChangeUserDetailDialog() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const profile = useApiQuery(getProfile, undefined);
  const methods = useForm<UserDetailValues>({
    resolver: yupResolver(userDetailSchema),
    defaultValues: { fullname: '', mobile: '', member_id: '' },
  });
  const { reset } = methods;
  // There is no data before the first answer, so both values are undefined then and the effect
  // below falls back to ''.
  const { name, mobile } = profile.data ?? {};
  // Depends on the two strings, not on the profile object, so a repeated read with the same values
  // leaves a half-typed name alone. A changed name or mobile number resets the whole form and
  // discards such edits.
  useEffect(() => {
    reset({ fullname: name ?? '', mobile: mobile ?? '', member_id: '' });
  }, [name, mobile, reset]);

  return (
    <BaseDialog open={route.isOpen} onClose={route.close} title={t('user_detail')}>
      <DetailForm methods={methods} onSubmit={keepDetails}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <DetailForm.TextField name="fullname" label={t('full_name')} required fullWidth />
          <DetailForm.TextField
            name="mobile"
            label={t('mobile')}
            fullWidth
            sx={shaded}
            slotProps={{ htmlInput: { readOnly: true } }}
          />
          <DetailForm.TextField
            name="member_id"
            label={t('member_id')}
            fullWidth
            sx={shaded}
            slotProps={{ htmlInput: { readOnly: true } }}
          />
          <Button type="submit" variant="contained" size="small" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </DetailForm>
    </BaseDialog>
  );
}
