import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { IconBuySellW } from '../../kit/icons/IconBuySellW';

/** The banner that leads to buy-sell; it takes this drawer's place in the history. */
export function BuySellBanner() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <ButtonBase
      onClick={() => navigate(paths.wallet.buy_sell, { isModal: true })}
      sx={(theme) => ({
        width: '100%',
        height: 96,
        px: 3,
        gap: 1.5,
        justifyContent: 'flex-start',
        borderRadius: 2,
        color: '#FFFFFF',
        // Drawn in place of a picture: the theme's colour fading into a darker shade.
        background: `linear-gradient(110deg, ${theme.palette.primary.dark} 0%, ${theme.palette.primary.main} 55%, ${theme.palette.primary.light} 100%)`,
      })}
    >
      <IconBuySellW />
      <Typography variant="h6" component="span" sx={{ fontWeight: 700 }}>
        {t('buy_sell')}
      </Typography>
    </ButtonBase>
  );
}
