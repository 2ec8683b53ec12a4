/*
 * Draws the sponsor, upline and leg fields, all marked required and tied by name to the
 * surrounding form. The top margin sets the card apart from what is stacked above it.
 */
import { useTranslation } from 'react-i18next';
import { Form } from '../../../kit/form/Form';
import { endButton } from './endButton';
import { SectionCard } from './SectionCard';

/** Where the new member is placed. */
export function SponsorInfo() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('sponsor_info')} sx={{ mt: 2 }}>
      <Form.TextField name="sponsor_code" label={t('sponsor_code')} required fullWidth />
      <Form.TextField
        name="upline_code"
        label={t('upline_code')}
        required
        fullWidth
        slotProps={endButton(t('view_tree'))}
      />
      <Form.Select name="leg" label={t('leg')} required fullWidth />
    </SectionCard>
  );
}
