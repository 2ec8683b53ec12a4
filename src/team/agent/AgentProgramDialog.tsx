/*
 * Shows the agent application form in a dialog and posts it. The schema checks the values first,
 * so submit runs only with a valid set; the mutation then sends them. On success the server's
 * message is shown, the dialog's onClose is called and the profile is read again. When the server
 * refuses, none of this happens and the typed values stay in the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { BaseDialog, type BaseDialogProps } from '../../kit/blocks/BaseDialog';
import { formFor } from '../../kit/form/formFor';
import { postAgentRegister } from '../api/agentApi';
import { agentProgramSchema, type AgentProgramValues } from './agentProgramSchema';

/**
 * Made once at module level: component types created during a render would be new each time, and
 * React would remount the fields and drop their focus.
 */
const AgentForm = formFor<AgentProgramValues>();

/**
 * Every field starts as a string, which keeps the inputs controlled from the first render. A
 * contact left blank is therefore posted as '' and not left out.
 */
const EMPTY: AgentProgramValues = {
  fullname: '',
  mobile_no: '',
  phone_prefix: '',
  address: '',
  contact_1: '',
  contact_2: '',
  contact_3: '',
};

/** A member's application for the agent program, with contact details. */
export function AgentProgramDialog(props: BaseDialogProps) {
  const { t } = useTranslation();
  return (
    <BaseDialog {...props} title={t('apply_agent_program')}>
      <AgentProgramForm onDone={props.onClose} />
    </BaseDialog>
  );
}

function AgentProgramForm({ onDone }: { onDone?: () => void }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const methods = useForm<AgentProgramValues>({
    resolver: yupResolver(agentProgramSchema),
    defaultValues: EMPTY,
  });
  // An accepted application makes the cached profile out of date, so its readers fetch it again.
  const { mutate } = useApiMutation(postAgentRegister, { refreshes: [getProfile] });

  const submit = (values: AgentProgramValues) =>
    mutate(
      { ...values },
      {
        // Given to this one call, so it runs for an accepted answer only. The message is the
        // server's own text, and onDone may be missing because the dialog's onClose is optional.
        onSuccess: (answer) => {
          snackbar.open({ message: answer.msg });
          onDone?.();
        },
      },
    );

  // The mobile field fills two form values: the number goes to mobile_no and the calling code to
  // phone_prefix. Both are required, so a number without a code is refused.
  return (
    <AgentForm methods={methods} onSubmit={submit}>
      <Stack spacing={2} sx={{ pt: 1 }}>
        <AgentForm.TextField name="fullname" label={t('full_name')} required fullWidth />
        <AgentForm.MobileTextField
          name="mobile_no"
          label={t('contact_number')}
          required
          fullWidth
          AppPrefixAutoCompleteProps={{ name: 'phone_prefix', msgLabel: t('calling_code') }}
        />
        <AgentForm.TextField
          name="address"
          label={t('{{wallet}}_address', { wallet: 'USDT' })}
          required
          fullWidth
        />
        <AgentForm.TextField name="contact_1" label={t('whatsapp_number')} fullWidth />
        <AgentForm.TextField name="contact_2" label={t('wechat_number')} fullWidth />
        <AgentForm.TextField name="contact_3" label={t('telegram_number')} fullWidth />
        <Button type="submit" variant="contained" size="large">
          {t('submit')}
        </Button>
      </Stack>
    </AgentForm>
  );
}
