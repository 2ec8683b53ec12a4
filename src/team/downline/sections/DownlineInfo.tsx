/*
 * Draws the personal fields of a registration in a full-height card, tied by name to the
 * surrounding form, which holds the values. Name, identity number and email are marked required;
 * the country select is passed no options here.
 */
import { useTranslation } from 'react-i18next';
import { Form } from '../../../kit/form/Form';
import { SectionCard } from './SectionCard';

/** The new member's personal details. */
export function DownlineInfo() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('downline_info')} fill>
      <Form.TextField name="full_name" label={t('full_name_as_per_ic')} required />
      <Form.TextField name="identity_no" label={t('identity_no')} required />
      <Form.TextField name="mobile_no" label={t('mobile_no')} />
      <Form.TextField name="email" type="email" label={t('email')} required />
      <Form.Select name="country" label={t('country')} />
      <Form.TextField name="postcode" label={t('postcode')} />
      <Form.TextField name="address" label={t('address')} />
    </SectionCard>
  );
}
