/*
 * Shows a flag button and, after the first click, mounts a hidden select whose menu is anchored to
 * that button. One disclosure state drives both: the button toggles it, the select opens and
 * closes through it, and aria-expanded reports it. The language list is fetched here once and
 * serves both the flag and the menu.
 */
import LanguageIcon from '@mui/icons-material/Language';
import Avatar from '@mui/material/Avatar';
import Button, { type ButtonProps } from '@mui/material/Button';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getLanguageList } from '../../core/api/referenceDataApi';
import { findListedLanguage } from '../../core/i18n/findListedLanguage';
import { useCurrentLanguage } from '../../core/i18n/useCurrentLanguage';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { stylePresets } from '../../kit/blocks/stylePresets';
import { mergeSx } from '../../kit/blocks/mergeSx';
import { DialogLoadBoundary } from '../../kit/confirm/DialogLoadBoundary';
import { lazyNamed } from '../../core/lazy/lazyNamed';

// The menu's code (the toolkit's select and menu) loads on the first click, not with the page.
const { LanguageSelect } = lazyNamed(
  () => import('../../kit/blocks/LanguageSelect'),
  'LanguageSelect',
);

export type LanguageButtonProps = ButtonProps;

/** The current language's flag; a click opens the language menu beneath it. */
export function LanguageButton({ sx, ...buttonProps }: LanguageButtonProps) {
  const { t } = useTranslation();
  const current = useCurrentLanguage();
  const menu = useDisclosure();
  // Held in state and not in a ref object, so that setting the button element causes a render and
  // the menu receives it as its anchor.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Turns true on the first click and is not reset, so the select stays mounted after closing and
  // later clicks need no new load.
  const [wanted, setWanted] = useState(false);
  // The empty default covers loading and failure: no language matches then, and the select still
  // receives an array.
  const { data: languages = [] } = useApiQuery(getLanguageList, undefined, cachePolicy.oncePerRun);
  const flag = findListedLanguage(current, languages)?.avatar;

  // buttonProps is spread before onClick and after the label and variant, so a caller can change
  // those two, but a caller's own onClick is replaced by the one here.
  return (
    <Flex className="lang-button" align="center">
      <Button
        ref={setAnchor}
        variant="text"
        disableElevation
        aria-label={t('language')}
        aria-haspopup="listbox"
        aria-expanded={menu.isOpen}
        {...buttonProps}
        onClick={() => {
          // Both updates land in the same render, so the select mounts with the menu state already
          // switched. While its code loads, the fallback draws nothing and the flag button stays
          // in place.
          setWanted(true);
          menu.toggle();
        }}
        sx={mergeSx(stylePresets.button.icon, { borderRadius: '50%', bgcolor: 'transparent' }, sx)}
      >
        {/* Without a flag to show (none matches, the list or the picture failed) a globe keeps
            the button visible on the light bar. */}
        <Avatar
          src={serverImageSrc(flag)}
          alt=""
          sx={{ width: 20, height: 20, bgcolor: 'transparent', color: 'text.secondary' }}
        >
          <LanguageIcon sx={{ fontSize: 20 }} />
        </Avatar>
      </Button>
      {wanted && (
        <DialogLoadBoundary open={menu.isOpen} onClose={menu.close}>
          <Suspense fallback={null}>
            <LanguageSelect
              languages={languages}
              sx={{ width: '1px', opacity: 0, overflow: 'hidden' }}
              slotProps={{
                select: {
                  open: menu.isOpen,
                  onOpen: menu.open,
                  onClose: menu.close,
                  // The visible flag button is the control; the hidden select only holds the menu.
                  SelectDisplayProps: { tabIndex: -1, 'aria-hidden': true },
                  MenuProps: {
                    anchorEl: anchor,
                    anchorOrigin: { vertical: 'bottom', horizontal: 'right' },
                    transformOrigin: { vertical: 'top', horizontal: 'right' },
                  },
                },
              }}
            />
          </Suspense>
        </DialogLoadBoundary>
      )}
    </Flex>
  );
}
