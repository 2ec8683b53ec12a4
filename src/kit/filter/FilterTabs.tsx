/*
 * Draws a filter's options as a row of rounded tabs. The caller holds the value: it decides which
 * tab is selected, and a click hands back that option's own value.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { FilterOption } from '../../core/api/reportApi';

export interface FilterTabsProps {
  options: FilterOption[];
  value: unknown;
  onChange(value: FilterOption['value']): void;
}

/**
 * The tab and the row around it both set a height of 36, since each has a taller minimum by
 * default.
 */
const tabSx = {
  minHeight: 36,
  mr: 1,
  px: 2,
  borderRadius: 2,
  bgcolor: 'common.white',
  textTransform: 'none',
  '&.Mui-selected': { bgcolor: 'primary.main', color: 'primary.contrastText' },
} as const;

/** A scrollable row of tabs without an indicator line; the chosen one on the primary colour. */
export function FilterTabs({ options, value, onChange }: FilterTabsProps) {
  // Compared as text, so a filter of '1' still finds an option with the value 1. Tabs compares
  // strictly, so it gets the option's own value, or false when nothing matches.
  const chosen = options.find((option) => String(option.value) === String(value));
  return (
    <Tabs
      value={chosen ? chosen.value : false}
      onChange={(_event, next: FilterOption['value']) => onChange(next)}
      variant="scrollable"
      scrollButtons="auto"
      allowScrollButtonsMobile
      sx={{ width: '100%', minHeight: 36, '& .MuiTabs-indicator': { display: 'none' } }}
    >
      {options.map((option) => (
        <Tab key={String(option.value)} label={option.name} value={option.value} sx={tabSx} />
      ))}
    </Tabs>
  );
}
