/*
 * Draws the form for a new order and sends it after a PIN. Two queries supply the products and
 * wallets; the form starts without a product, and an effect fills one in once the list has
 * arrived. Tabs, select and unit field all write into one form state, and the watched parts of it
 * drive the username field and the total. A valid submit opens the PIN prompt, the PIN releases
 * the request, and its success stores the receipt, opens the receipt dialog and resets the form
 * beneath it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { getWalletBalance } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { tKey } from '../../core/i18n/tKey';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { NumberRangeInput } from '../../kit/fields/NumberRangeInput';
import { FormCheckbox } from '../../kit/form/FormCheckbox';
import { formFor } from '../../kit/form/formFor';
import { roundCheckIcons } from '../../kit/icons/roundCheckIcons';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { getSalesList } from '../../core/api/salesApi';
import { getProductPaymentList } from '../api/pledgingApi';
import { getProductList } from '../api/productApi';
import { postAddSales, type SalesOrderType, type SalesReceipt } from '../api/salesApi';
import { ConfirmedPledgingDialog } from './ConfirmedPledgingDialog';
import { orderDefaults, preselectedProduct } from './orderDefaults';
import { pledgingOrderBody } from './pledgingOrderBody';
import { pledgingOrderSchema, type PledgingOrderValues } from './pledgingOrderSchema';
import { pledgingTotal } from './pledgingTotal';
import { prdCodeFromState } from './prdCodeFromState';

/**
 * Built once at module level, so the component types stay the same between renders. Built inside
 * the dialog, they could be new on each render, and React would remount the fields and lose focus.
 */
const OrderForm = formFor<PledgingOrderValues>();

/**
 * Pairs of form field name and translation key. The keys are translated at render with t(label),
 * so the texts follow a change of language, and as const keeps the names as literals instead of
 * plain strings.
 */
const consents = [
  ['agree_understand', tKey('agree_with_understand_of_qrv')],
  ['agree_ma', tKey('agree_with_summarise_of_mutual_agreement')],
  ['agree_tnc', tKey('agree_with_term_and_conditions')],
] as const;

/** A new pledging order, for the member or someone else, paid from the first payment wallet. */
export function AddPledgingDialog() {
  const { t } = useTranslation();
  const { isOpen, close } = useModalRoute();
  const prdCode = prdCodeFromState(useLocation().state);
  const pinPrompt = useSecondaryPasswordPrompt();
  const products = useApiQuery(getProductList, undefined);
  const wallets = useApiQuery(getProductPaymentList, undefined);
  const productList = useMemo(() => products.data ?? [], [products.data]);
  const walletList = wallets.data ?? [];
  // Undefined while the wallets load and when the list is empty, hence the optional chaining in
  // the balance line, which then shows a blank name and no figure.
  const firstWallet = walletList[0];

  // The schema takes a translated word, so it is rebuilt when t changes and otherwise keeps its
  // identity between renders.
  const schema = useMemo(() => pledgingOrderSchema(t('project')), [t]);
  // The defaults are made with an empty product list because the first render comes before the
  // products; the effect below supplies the code later. The cast goes through unknown, so the
  // compiler does not check that what the resolver yields fits PledgingOrderValues.
  const methods = useForm<PledgingOrderValues>({
    resolver: yupResolver(schema) as unknown as Resolver<PledgingOrderValues>,
    defaultValues: orderDefaults([], prdCode),
  });
  const { control, setValue, reset } = methods;
  // The names and the destructured variables must stay in the same order. Watching just these
  // three fields means that ticking a consent or typing a username does not change them.
  const [type, prdChosen, units] = useWatch({
    control,
    name: ['type', 'prd_code', 'total_unit'],
  });
  // The unit price is undefined until the products have arrived and one of them matches the chosen
  // code, so pledgingTotal is also called without a price.
  const total = pledgingTotal(
    units,
    productList.find((product) => product.code === prdChosen)?.unit_price,
  );

  // Once the products are known; a refetch with the same products keeps the member's choice.
  const productCodes = productList.map((product) => product.code).join(' ');
  // Two products with codes A and B give the string 'A B', and an equal string after a refetch
  // does not run the effect. A changed code, or merely a changed order, does run it and replaces
  // the member's choice with the preselected product. While the list is empty the field is left
  // alone.
  useEffect(() => {
    if (productList.length > 0) setValue('prd_code', preselectedProduct(productList, prdCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the codes stand for the list
  }, [productCodes, prdCode, setValue]);

  // Stays undefined until the first order succeeds, which keeps the receipt dialog unmounted. It
  // is not cleared on closing; the disclosure alone decides whether the receipt is visible.
  const [receipt, setReceipt] = useState<SalesReceipt>();
  const receiptDialog = useDisclosure();
  // getProductPaymentList is among the refreshes because this dialog stays open behind the receipt
  // and shows a balance from that list.
  const { mutate } = useApiMutation(postAddSales, {
    refreshes: [getProductPaymentList, getSalesList, getWalletBalance],
    announcesSuccess: true,
  });

  // Called by the form with the submitted values. Nothing is sent here: the request waits for the
  // PIN, and if the prompt never reports success the form stays as it was filled in.
  const place = (values: PledgingOrderValues) =>
    pinPrompt.open({
      onSuccess: (pin) =>
        mutate(pledgingOrderBody(values, productList, walletList, pin), {
          // An answer without data becomes an empty object, which is still truthy, so the receipt
          // opens even then. The reset passes the loaded products, because the effect above does
          // not run again for unchanged codes and so would not restore the preselected product. A
          // failed request skips all three steps and keeps the entries.
          onSuccess: (answer) => {
            setReceipt(answer.data ?? {});
            receiptDialog.open();
            reset(orderDefaults(productList, prdCode));
          },
        }),
    });

  // The tabs have no state of their own: they show and set the form's type field. The username
  // field is mounted for OTHERS alone.
  return (
    <BaseDialog open={isOpen} onClose={close} title={t('add_new_order')}>
      <Typography sx={{ mb: 1 }}>{t('please_insert_amount_to_create_new_order')}</Typography>
      <Tabs
        centered
        value={type}
        onChange={(_, next: SalesOrderType) => setValue('type', next)}
        sx={{ mb: 2 }}
      >
        <Tab label={t('personal')} value="PERSONAL" />
        <Tab label={t('others')} value="OTHERS" />
      </Tabs>
      <OrderForm methods={methods} onSubmit={place}>
        <Stack spacing={2}>
          <OrderForm.Select
            name="prd_code"
            label={t('choose_project')}
            required
            fullWidth
            // The form starts at the product; the select is drawn once the products are known.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            options={productList.map(({ name, code }) => ({ title: name, value: code }))}
          />
          {type === 'OTHERS' && (
            <OrderForm.TextField
              name="username"
              label={t('username')}
              required
              fullWidth
              autoComplete="off"
            />
          )}
          <Typography>
            {t('{{wallet}}_assets_balance', { wallet: firstWallet?.name ?? '' })}{' '}
            <Box component="strong" data-testid="pledging-wallet-balance">
              {firstWallet?.balance_str}
            </Box>
          </Typography>
          <Typography sx={{ fontWeight: 700 }}>{t('total_unit')}</Typography>
          <NumberRangeInput
            name="total_unit"
            label={t('total_unit')}
            fullWidth
            rangeInputProps={{ min: 1, divider: false }}
            sx={{ '& input': { fontSize: 28, fontWeight: 700, color: 'primary.main' } }}
          />
          <Typography>
            {t('total_amount')}{' '}
            <Box component="strong" data-testid="pledging-total-amount">
              {formatAmount({ value: total })}
            </Box>
          </Typography>
        </Stack>
        <Divider sx={{ my: 1 }} />
        {consents.map(([name, label]) => (
          <Box key={name}>
            <FormCheckbox
              name={name}
              label={t(label)}
              CheckboxProps={{ ...roundCheckIcons }}
              fullWidth
            />
            <Divider />
          </Box>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <Button type="submit" variant="contained" size="large">
            {t('confirm')}
          </Button>
        </Box>
      </OrderForm>
      {receipt && (
        <ConfirmedPledgingDialog
          response={receipt}
          open={receiptDialog.isOpen}
          onClose={receiptDialog.close}
        />
      )}
    </BaseDialog>
  );
}
