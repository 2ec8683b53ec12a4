/*
 * Draws a category's providers as toggle-like cards in a two-column grid and reports a click with
 * the whole provider object. It holds no state: the parent passes the selected code back in, and
 * that code sets both the outline and aria-pressed.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import type { BuySellProvider } from '../api/buySellApi';

interface ProviderCardsProps {
  providers: BuySellProvider[];
  /**
   * Undefined while nothing is chosen; then no card is outlined.
   */
  selectedCode: string | undefined;
  onSelect: (provider: BuySellProvider) => void;
}

/** The category's providers, two a row in their display order; the chosen one is outlined. */
export function ProviderCards({ providers, selectedCode, onSelect }: ProviderCardsProps) {
  // sort works in place, so a copy is sorted to leave the caller's query data untouched. Number()
  // makes the order numeric even for text: "10" comes after "9".
  const ordered = [...providers].sort((a, b) => Number(a.seq) - Number(b.seq));
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      {ordered.map((provider) => {
        const selected = provider.provider_code === selectedCode;
        // Without a usable logo the name is drawn instead; the accessible name is the provider's
        // name in both cases.
        const logo = serverImageSrc(provider.logo_path);
        return (
          <Card
            key={provider.provider_code}
            variant="outlined"
            sx={{ borderWidth: 2, borderColor: selected ? 'primary.main' : 'divider' }}
          >
            <CardActionArea
              aria-pressed={selected}
              aria-label={provider.name}
              onClick={() => onSelect(provider)}
              sx={{ height: 72, display: 'flex', justifyContent: 'center', p: 1 }}
            >
              {logo ? (
                <Box
                  component="img"
                  src={logo}
                  alt="Buy Sell Type Img"
                  sx={{ maxWidth: '100%', maxHeight: '100%' }}
                />
              ) : (
                <Typography sx={{ fontWeight: 700 }}>{provider.name}</Typography>
              )}
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
