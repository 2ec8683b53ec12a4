/*
 * Draws a member's summary and, below it, the form for the contact details. START fills the form,
 * the fields edit it by name, and on submit the yup schema decides whether the values go on to
 * logSubmitted. The summary at the top is fixed text and does not follow what is typed below. Both
 * parts sit inside the same form element, so the type of each button matters: only the lower one
 * is a submit button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PeopleIcon from '@mui/icons-material/People';
import PlaceIcon from '@mui/icons-material/Place';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { MobileTextField } from '../../kit/fields/MobileTextField';
import { formFor } from '../../kit/form/formFor';
import { logSubmitted } from '../common/logSubmitted';
import { memberOverviewSchema, type MemberOverviewValues } from './memberEditSchemas';

/**
 * Typed by the form's values, and created outside the component so that its identity is the same
 * on every render and the fields keep their focus.
 */
const OverviewForm = formFor<MemberOverviewValues>();

/**
 * Each field starts as a string, so the inputs hold a defined value from the first render. The
 * prefix alone is filled in: a number typed without touching it is submitted with mobile_prefix
 * '+60' and the typed digits apart in mobile_no.
 */
const START: MemberOverviewValues = {
  username: '',
  country: '',
  mobile_prefix: '+60',
  mobile_no: '',
  email: '',
};

/**
 * Sets a muted label beside whatever it wraps, so a row can hold plain text as well as the status
 * chip.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** The member's contact details; the header shows placeholder details until the page is wired. */
export function MemberOverview() {
  // Validation works on the whole set of values, including mobile_prefix. That one has no field of
  // its own below: MobileTextField receives its name through AppPrefixAutoCompleteProps, and the
  // name must match the key in START. The cast concerns types only and changes nothing at run
  // time.
  const methods = useForm<MemberOverviewValues>({
    resolver: yupResolver(memberOverviewSchema) as Resolver<MemberOverviewValues>,
    defaultValues: START,
  });
  return (
    <Card variant="outlined">
      <OverviewForm methods={methods} onSubmit={logSubmitted}>
        <CardContent sx={{ display: 'flex', flexWrap: 'wrap', gap: 3 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Avatar sx={{ width: 125, height: 125 }}>
              <PeopleIcon sx={{ fontSize: 64 }} />
            </Avatar>
            <Button variant="outlined" size="small">
              Save
            </Button>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="h6">member@example.com</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, color: 'info.main' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <PlaceIcon fontSize="small" />
                <Typography variant="body2">Malaysia</Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <CalendarMonthIcon fontSize="small" />
                <Typography variant="body2">01/01/2021</Typography>
              </Box>
            </Box>
            <Detail label="Type:">
              <Typography variant="body2">Member</Typography>
            </Detail>
            <Detail label="Referral:">
              <Typography variant="body2">sponsor01</Typography>
            </Detail>
            <Detail label="Status:">
              <Chip label="Active" color="success" size="small" />
            </Detail>
          </Box>
        </CardContent>
        <Divider />
        <CardContent
          sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' } }}
        >
          <OverviewForm.TextField name="username" label="Username" required fullWidth />
          <OverviewForm.TextField name="country" label="Country" required fullWidth />
          <MobileTextField
            name="mobile_no"
            label="Mobile Number"
            required
            fullWidth
            AppPrefixAutoCompleteProps={{ name: 'mobile_prefix' }}
          />
          <OverviewForm.TextField name="email" type="email" label="Email" required fullWidth />
        </CardContent>
        <Divider />
        <CardContent>
          <Button type="submit" variant="contained" size="large">
            Save details
          </Button>
        </CardContent>
      </OverviewForm>
    </Card>
  );
}
