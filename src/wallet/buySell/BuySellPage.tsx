/*
 * Lets the member pick a category, then a provider, and then either opens the provider's page or
 * shows its form. The category code drives the provider query, and the chosen provider drives the
 * cards' outline and the form. Choosing a category always resets the provider, so the two states
 * can't drift apart. The USDT wallet is read separately and only handed down to the form for
 * display.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getWalletBalance } from '../../core/api/walletApi';
import { openExternal } from '../../core/navigation/openExternal';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { AppSelect } from '../../kit/form/AppSelect';
import { useFirstChoice } from '../addresses/useFirstChoice';
import { type BuySellProvider, getBuySellLCategory, getBuySellList } from '../api/buySellApi';
import { ProviderCards } from './ProviderCards';
import { ProviderForm } from './ProviderForm';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

const DIRECTION = 'deposit';

/** The drawer in which a member buys USDT with fiat money through an outside provider. */
export function BuySellPage() {
  const { t } = useTranslation();
  const { isOpen, close } = useModalRoute();
  // An empty code means no category has been chosen yet, and it holds back the provider query.
  const [categoryCode, setCategoryCode] = useState('');
  const [provider, setProvider] = useState<BuySellProvider>();

  const categories = useApiQuery(getBuySellLCategory, { type: DIRECTION });
  // The category code is part of the query's parameters, so a new choice leads to a different
  // list. Without the enabled condition the first render would ask for the providers of an empty
  // category.
  const providers = useApiQuery(
    getBuySellList,
    { category_code: categoryCode, type: DIRECTION },
    { enabled: categoryCode !== '' },
  );
  const balances = useApiQuery(getWalletBalance, undefined);
  // Undefined until the balances arrive, or when the member has no USDT wallet; ProviderForm
  // accepts both.
  const usdt = balances.data?.wallet_data.find((wallet) => wallet.ewallet_type_code === 'USDT');

  // Both states change together: a provider kept from the former category would leave its form on
  // screen under cards it doesn't belong to. useCallback keeps one function identity across
  // renders for useFirstChoice.
  const chooseCategory = useCallback((code: string) => {
    setCategoryCode(code);
    setProvider(undefined);
  }, []);
  useFirstChoice(
    chooseCategory,
    categories.data?.map((category) => category.category_code),
  );

  // A provider with a url is still stored, so its card is outlined, but the form below is skipped
  // for it.
  const select = (chosen: BuySellProvider) => {
    setProvider(chosen);
    if (chosen.url) openExternal(chosen.url, { newWindow: true });
  };

  // The form is keyed by provider code, so switching from one form provider to another mounts a
  // new one. Without the key, useForm would keep the defaults and typed values of the previous
  // provider, whose inputs may differ.
  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': t('buy_sell'),
          sx: { width: '100%', maxWidth: 500, bgcolor: 'background.default' },
        },
      }}
    >
      <Box sx={{ position: 'relative', p: 3 }}>
        <CloseIconButton onClick={close} sx={{ position: 'absolute', right: 16, top: 16 }} />
        <ScreenHeading variant="h5" sx={{ fontWeight: 700, pr: 5 }} title={t('buy_sell')} />
        <Stack spacing={2} sx={{ mt: 2 }}>
          <Box
            component="img"
            src="/assets/buy-sell/buy-sell.svg"
            alt="Buy Sell Image"
            sx={{ width: '100%', maxHeight: 160, objectFit: 'contain' }}
          />
          <Typography sx={{ color: 'text.secondary' }}>{t('buy_sell_desc')}</Typography>
          <QueryStateView queryResults={[categories]}>
            <AppSelect
              label={t('category')}
              fullWidth
              value={categoryCode}
              onChange={(event) => chooseCategory(event.target.value)}
              options={(categories.data ?? []).map((category) => ({
                title: category.category_name,
                value: category.category_code,
                img: category.category_logo,
              }))}
            />
          </QueryStateView>
          <QueryStateView queryResults={[providers]}>
            <ProviderCards
              providers={providers.data ?? []}
              selectedCode={provider?.provider_code}
              onSelect={select}
            />
          </QueryStateView>
          {provider && !provider.url && (
            <ProviderForm key={provider.provider_code} provider={provider} usdt={usdt} />
          )}
        </Stack>
      </Box>
    </Drawer>
  );
}
