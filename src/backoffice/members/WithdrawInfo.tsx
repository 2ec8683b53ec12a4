/*
 * Draws the form for a member's withdrawal details and checks it on submit. The fields hold
 * strings, all empty at the start, and withdrawInfoSchema decides whether they pass. Entries that
 * pass go to logSubmitted; refused ones never reach it. The select options are fixed lists in this
 * module, and the field names tie together the start values, the schema and the inputs, so a
 * renamed field has to change in all three.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { type Resolver, useForm } from 'react-hook-form';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { logSubmitted } from '../common/logSubmitted';
import { withdrawInfoSchema } from './memberEditSchemas';

/** What the fields hold: the account number as typed, made a number by the rules. */
type WithdrawInfoInput = Record<keyof typeof withdrawInfoSchema.fields, string>;

/**
 * Made once, outside the component, so that React meets the same component types at each render. A
 * type made anew during a render would be mounted afresh, and its input would lose the focus.
 */
const WithdrawForm = formFor<WithdrawInfoInput>();

/**
 * The title is what the user reads and the value is what the form holds: picking Malaysia stores
 * 'Mas'.
 */
const bankCountryOptions: SelectOption[] = [
  { title: 'Malaysia', value: 'Mas' },
  { title: 'China', value: 'Chi' },
  { title: 'United States', value: 'Usa' },
];
const bankOptions: SelectOption[] = [
  { title: 'Maybank', value: 'Maybank' },
  { title: 'Hong Leong Bank', value: 'HLB' },
  { title: 'Bank Of China', value: 'BOC' },
];
/**
 * Here one word serves as both title and value, so changing a displayed name also changes what is
 * submitted.
 */
const cryptoOptions: SelectOption[] = ['Ethereum', 'Bitcoin', 'Litecoin'].map((name) => ({
  title: name,
  value: name,
}));

/**
 * Each field starts as an empty string rather than undefined, which keeps the inputs controlled
 * from the first render. The schema requires every field, so an untouched form is refused.
 */
const START: WithdrawInfoInput = {
  bankCountry: '',
  bank: '',
  bankAccountName: '',
  bankAccountNumber: '',
  branchName: '',
  bicCode: '',
  cryptoType: '',
  walletAddress: '',
};

/**
 * One column on narrow screens, two equal ones from the md breakpoint up; both field groups share
 * it.
 */
const columns = { display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' } };

/** Where the member's withdrawals go: a bank account and a crypto wallet. */
export function WithdrawInfo() {
  // The schema turns bankAccountNumber into a number while the field holds a string, so the
  // resolver's type doesn't match the form's. The cast bridges that for the compiler only and
  // changes nothing at run time.
  const methods = useForm<WithdrawInfoInput>({
    resolver: yupResolver(withdrawInfoSchema) as unknown as Resolver<WithdrawInfoInput>,
    defaultValues: START,
  });
  return (
    <Card variant="outlined">
      <WithdrawForm methods={methods} onSubmit={logSubmitted}>
        <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography variant="h6">Bank Info</Typography>
          <Box sx={columns}>
            <FormSelect
              name="bankCountry"
              label="Bank Country"
              required
              fullWidth
              options={bankCountryOptions}
            />
            <FormSelect name="bank" label="Bank" required fullWidth options={bankOptions} />
            <WithdrawForm.TextField
              name="bankAccountName"
              label="Bank Account Name"
              required
              fullWidth
            />
            <WithdrawForm.TextField
              name="bankAccountNumber"
              label="Bank Account Number"
              required
              fullWidth
              slotProps={{ htmlInput: { inputMode: 'numeric' } }}
            />
            <WithdrawForm.TextField name="branchName" label="Branch Name" required fullWidth />
            <WithdrawForm.TextField name="bicCode" label="BIC/Swift Code" required fullWidth />
          </Box>
          <Typography variant="h6">Crypto Info</Typography>
          <Box sx={columns}>
            <FormSelect
              name="cryptoType"
              label="Crypto Type"
              required
              fullWidth
              options={cryptoOptions}
            />
            <WithdrawForm.TextField
              name="walletAddress"
              label="Wallet Address"
              required
              fullWidth
            />
          </Box>
          <Box>
            <Button type="submit" variant="contained" size="large">
              Submit
            </Button>
          </Box>
        </CardContent>
      </WithdrawForm>
    </Card>
  );
}
