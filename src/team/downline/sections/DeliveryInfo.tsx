/*
 * Draws the delivery fields one under another in a full-height card. It holds no state: each field
 * is tied by its name to the surrounding form. The delivery type and state selects are passed no
 * options here.
 */
import { useTranslation } from 'react-i18next';
import { Form } from '../../../kit/form/Form';
import { SectionCard } from './SectionCard';

/** Delivery details; the selects have no options yet, so they are not drawn. */
export function DeliveryInfo() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('delivery_information')} fill>
      <Form.Select name="delivery_type" label={t('delivery_type')} required />
      <Form.TextField name="contact_name" label={t('contact_name')} />
      <Form.TextField name="contact_no" label={t('contact_no')} />
      <Form.TextField name="address" label={t('address')} />
      <Form.TextField name="city" label={t('city')} />
      <Form.Select name="state" label={t('state')} required />
      <Form.TextField name="postcode" label={t('postcode')} />
    </SectionCard>
  );
}
