/*
 * Collects three member usernames in one form and logs them once the schema accepts them. A list
 * of sections drives the rendering: each pairs a field name from the form values with a title, a
 * label and the detail lines under the field. `MemberAutoComplete` is given only the name, so the
 * value travels through the form's context and not through props. The detail lines are fixed and
 * do not follow the members chosen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { MemberAutoComplete } from '../../kit/fields/MemberAutoComplete';
import { formFor } from '../../kit/form/formFor';
import { logSubmitted } from '../common/logSubmitted';
import { changeSponsorSchema, type ChangeSponsorValues } from './changeSponsorSchema';
import { DetailPanel, type DetailLine } from './DetailPanel';

/**
 * Created once at module level: a component type made during render would be new each time, and
 * React would remount the form and its fields. Binding it to the value type ties `methods` and the
 * submit handler to the same shape.
 */
const SponsorForm = formFor<ChangeSponsorValues>();

// Placeholders until the chosen members' details are read from the server.
const PLACEHOLDER_NAME = 'Placeholder Member';
/**
 * Shown as plain text in all three panels; it never enters the form values.
 */
const PLACEHOLDER_IDENTITY = '000000-00-0000';

/** The member to move, and the new upline and direct sponsor; a valid submit is logged. */
export function ChangeSponsorForm() {
  const { t } = useTranslation();
  // All three defaults are empty strings, so an optional field left alone is submitted as '' and
  // not as undefined. The cast aligns the resolver's type with the form's and changes nothing at
  // run time.
  const methods = useForm<ChangeSponsorValues>({
    resolver: yupResolver(changeSponsorSchema) as Resolver<ChangeSponsorValues>,
    defaultValues: { username: '', new_upline: '', new_sponsor: '' },
  });
  // Shared by the three sections and spread into new arrays where more lines follow, so no section
  // alters another's. It is built inside the component because the labels need `t`.
  const identity: DetailLine[] = [
    { label: t('full_name'), value: PLACEHOLDER_NAME },
    { label: t('identity_no'), value: PLACEHOLDER_IDENTITY },
  ];
  // One element reused as the value of both the lot number and the position line. It is why a
  // detail line's value can be a node and not just text.
  const unchosen = (
    <Typography variant="body2" color="text.secondary" sx={{ fontStyle: 'italic' }}>
      {t('select_new_lot_number_and_postion')}
    </Typography>
  );
  const sections: {
    title: string;
    /**
     * Restricting the name to keys of the form values makes a misspelt field a compile error. It
     * is also the React key, so a field may appear in one section only.
     */
    name: keyof ChangeSponsorValues;
    label: string;
    lines: DetailLine[];
  }[] = [
    {
      title: t('member_info'),
      name: 'username',
      label: t('username'),
      lines: [...identity, { label: t('current_direct_sponsor'), value: '-' }],
    },
    {
      title: t('change_upline'),
      name: 'new_upline',
      label: t('new_upline_username'),
      lines: [
        ...identity,
        { label: t('lot_number'), value: unchosen },
        { label: t('position'), value: unchosen },
      ],
    },
    {
      title: t('change_direct_sponsor'),
      name: 'new_sponsor',
      label: t('new_sponsor_name'),
      lines: identity,
    },
  ];

  // The `required` mark goes to `username` alone, matching the schema. The mark and the validation
  // rule are set separately, so changing which fields are required means editing both places.
  return (
    <Card variant="outlined">
      <SponsorForm methods={methods} onSubmit={logSubmitted}>
        {sections.map(({ title, name, label, lines }) => (
          <Fragment key={name}>
            <CardHeader title={title} slotProps={{ title: { variant: 'h6' } }} />
            <Divider />
            <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <MemberAutoComplete
                name={name}
                label={label}
                required={name === 'username'}
                fullWidth
              />
              <DetailPanel lines={lines} />
            </CardContent>
          </Fragment>
        ))}
        <Divider />
        <CardContent>
          <Box>
            <Button type="submit" variant="contained" size="large" fullWidth>
              {t('submit')}
            </Button>
          </Box>
        </CardContent>
      </SponsorForm>
    </Card>
  );
}
