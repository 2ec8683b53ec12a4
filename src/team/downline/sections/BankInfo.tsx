/*
 * Draws three bank account fields in a full-height card. Their names are the keys of the
 * surrounding form's values, so renaming one means changing that form's rules and values too.
 */
import { useTranslation } from 'react-i18next';
import { Form } from '../../../kit/form/Form';
import { SectionCard } from './SectionCard';

/** Bank details; drawn inside a `Form`, whose rules decide. */
export function BankInfo() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('bank_information')} fill>
      <Form.TextField name="bank_name" label={t('bank_name')} fullWidth />
      <Form.TextField name="bank_account_name" label={t('bank_account_name')} fullWidth />
      <Form.TextField name="bank_account_no" label={t('bank_account_no')} fullWidth />
    </SectionCard>
  );
}
