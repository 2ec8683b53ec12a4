/*
 * Lists the packages as clickable rows, each with a checkbox and four captioned values. The choice
 * is not kept here: a click reports the row's code through handleToggle, and the row is shown as
 * selected once the caller passes that code back as selectedPackage.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { Fragment, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionCard } from './SectionCard';

/**
 * The code is both the React key and what a selection is matched by, so it must be unique in the
 * list.
 */
export interface RegistrationPackage {
  code: string;
  name: string;
  price: string | number;
  bv: string | number;
  pay_amount: string | number;
}

export interface PackageInfoProps {
  packages: RegistrationPackage[];
  /** The caller decides the new choice. */
  handleToggle: (event: MouseEvent, code: string) => void;
  /**
   * While absent, no row is selected.
   */
  selectedPackage?: string;
}

/** The packages to choose from, one row each. */
export function PackageInfo({ packages, handleToggle, selectedPackage }: PackageInfoProps) {
  const { t } = useTranslation();
  // The captions double as translation keys and React keys, so they must stay distinct.
  const pairs = (entry: RegistrationPackage) =>
    [
      ['package', entry.name],
      ['price', entry.price],
      ['bv', entry.bv],
      ['pay_amount', entry.pay_amount],
    ] as const;
  // With no packages the child is false, and SectionCard then draws its header and divider without
  // a content area.
  return (
    <SectionCard title={t('package_information')} fill>
      {packages.length > 0 && (
        <List disablePadding>
          {packages.map((entry, index) => {
            // The checkbox only mirrors this. It is out of the tab order and has no handler, so
            // the row takes the focus, and a click on the box bubbles up to it.
            const selected = entry.code === selectedPackage;
            return (
              <Fragment key={entry.code}>
                {index > 0 && <Divider component="li" />}
                <ListItemButton
                  selected={selected}
                  onClick={(event) => handleToggle(event, entry.code)}
                >
                  <Checkbox edge="start" checked={selected} readOnly tabIndex={-1} disableRipple />
                  <Box sx={{ display: 'flex', flex: 1, justifyContent: 'flex-end', gap: 3 }}>
                    {pairs(entry).map(([caption, value]) => (
                      <Box key={caption} sx={{ textAlign: 'right' }}>
                        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                          {t(caption)}
                        </Typography>
                        <Typography>{value}</Typography>
                      </Box>
                    ))}
                  </Box>
                </ListItemButton>
              </Fragment>
            );
          })}
        </List>
      )}
    </SectionCard>
  );
}
