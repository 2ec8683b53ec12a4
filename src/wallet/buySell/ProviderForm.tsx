/*
 * Builds a form at run time from the inputs a provider lists, checks it against a schema made from
 * the same list, and posts the values with the provider's code. The amount field is treated apart:
 * it sits in the sending panel and feeds a live estimate that appears in the receiving panel and
 * on the button. When the write succeeds, the payment address in the answer is opened. The fields
 * and defaults are fixed at mount, so the parent has to remount the form for another provider.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { WalletBalance } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { openExternal } from '../../core/navigation/openExternal';
import { useApiMutation } from '../../core/query/useApiMutation';
import { Form } from '../../kit/form/Form';
import { type BuySellProvider, postRequestProvider } from '../api/buySellApi';
import { providerRequestBody } from '../api/providerRequestBody';
import { buyEstimate, fiatPerUsdt } from './buyEstimate';
import { providerDefaults, providerSchema } from './providerSchema';

/**
 * The field names come from the provider's input list at run time, so no fixed type can name them.
 */
type ProviderValues = Record<string, unknown>;

interface ProviderFormProps {
  provider: BuySellProvider;
  /** The wallet the purchase pays into. */
  usdt: WalletBalance | undefined;
}

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ borderRadius: 2, bgcolor: 'background.paper', p: 2 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Picture({ src }: { src: string | undefined }) {
  const picture = serverImageSrc(src);
  // Nothing is drawn without an address. The alt text is empty because the currency or wallet name
  // stands beside the picture.
  return picture ? (
    <Box component="img" src={picture} alt="" sx={{ width: 32, height: 32, borderRadius: '50%' }} />
  ) : null;
}

/** The chosen provider's own fields; a purchase opens the provider's payment page. */
export function ProviderForm({ provider, usdt }: ProviderFormProps) {
  const { t } = useTranslation();
  // A provider without an input list gets a form with no fields, and its estimate stays at "0".
  const inputs = provider.input ?? [];
  // The schema is rebuilt on each render, but useForm takes defaultValues at mount only. The cast
  // is needed because the schema's shape is assembled from data and TypeScript can't match it to
  // ProviderValues.
  const methods = useForm<ProviderValues>({
    // Sent as typed: a number input such as an account number keeps its leading zeros.
    resolver: yupResolver(providerSchema(inputs), undefined, {
      raw: true,
    }) as unknown as Resolver<ProviderValues>,
    defaultValues: providerDefaults(inputs),
  });
  // Subscribes to this one field, so each keystroke renders the estimate and the button again. It
  // yields undefined when the provider has no such input.
  const amount = useWatch({ control: methods.control, name: 'total_amount' });
  const hasAmount = inputs.some((input) => input.name === 'total_amount');
  // The amount is whatever has been typed so far, perhaps unfinished; buyEstimate answers "0" for
  // anything that isn't a number, so the display never breaks midway.
  const estimate = hasAmount ? buyEstimate(amount, provider.rate) : '0';
  // Undefined for a missing, zero or negative rate, in which case the panel shows "..." in place
  // of a figure.
  const perUsdt = fiatPerUsdt(provider.rate);
  const request = useApiMutation(postRequestProvider);

  // The provider code is added here rather than kept as a field, and it overrides an input of the
  // same name.
  const buy = (values: ProviderValues) =>
    request.mutate(providerRequestBody(values, provider.provider_code), {
      // redirect_url can be missing from a successful answer; undefined is then passed on. The
      // form isn't reset, so the typed values remain.
      onSuccess: (answer) => {
        openExternal(answer.data?.redirect_url);
      },
    });

  // total_amount is filtered out of the lower list because the sending panel already draws it;
  // otherwise two fields would share one name. toFixed() without an argument writes the inverse
  // rate in plain notation, not with an exponent, before it is cut to 8 places: 0.2128 gives
  // 4.69924812. On the button, filter(Boolean) drops a currency code that hasn't loaded, but keeps
  // the estimate "0", since a non-empty string is truthy.
  return (
    <Form methods={methods} onSubmit={buy}>
      <Stack spacing={2}>
        <Panel title={t('you_send')}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Picture src={provider.currency_logo_path} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{provider.currency}</Typography>
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {provider.currency_name}
              </Typography>
            </Box>
            {hasAmount && (
              <Form.TextField
                name="total_amount"
                msgLabel={t('amount')}
                required
                autoComplete="off"
                slotProps={{
                  htmlInput: {
                    'aria-label': t('amount'),
                    inputMode: 'decimal',
                    style: { textAlign: 'right', fontWeight: 700 },
                  },
                }}
                sx={{ ml: 'auto', flex: 1, '& fieldset': { border: 'none' } }}
              />
            )}
          </Box>
        </Panel>
        <Panel title={t('you_get')}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Picture src={usdt?.setup?.app_setting_list?.wallet_type_image_url} />
            <Typography sx={{ fontWeight: 700 }}>{usdt?.ewallet_type_name}</Typography>
            <Typography data-testid="buy-estimate" sx={{ ml: 'auto', fontWeight: 700 }}>
              ≈ {estimate}
            </Typography>
          </Box>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            1 {usdt?.currency_code} ≈{' '}
            {perUsdt
              ? formatAmount({ value: perUsdt.toFixed(), dp: 8, currencyCode: provider.currency })
              : `... ${provider.currency}`}
          </Typography>
        </Panel>
        {inputs
          .filter((input) => input.name !== 'total_amount')
          .map((input) => (
            <Form.TextField
              key={input.name}
              name={input.name}
              placeholder={input.label}
              msgLabel={input.label}
              required
              fullWidth
              autoComplete="off"
              slotProps={{
                htmlInput: {
                  'aria-label': input.label,
                  ...(input.type === 'number' && { inputMode: 'decimal' }),
                },
              }}
            />
          ))}
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {t('safari_not_support_desc')}
        </Typography>
        <Button type="submit" variant="contained" color="success" fullWidth>
          {[t('buy'), estimate, usdt?.currency_code].filter(Boolean).join(' ')}
        </Button>
      </Stack>
    </Form>
  );
}
