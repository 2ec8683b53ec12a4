/*
 * A text field with its buttons inside the end of the input, holding no state of its own. The
 * owner passes the text in and must store each change, or typing would have no effect.
 */
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTranslation } from 'react-i18next';
import { AppTextField } from '../../kit/form/AppTextField';

export interface FaqSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Can be called only while there is text, since the button is not drawn for an empty value.
   * Emptying the value is left to the owner.
   */
  onClear: () => void;
  /**
   * Passes no text; the owner searches for the value it already holds, which may be empty.
   */
  onSearch: () => void;
}

/** Typing alone does not search: the magnifier does. */
export function FaqSearchField({ value, onChange, onClear, onSearch }: FaqSearchFieldProps) {
  const { t } = useTranslation();
  return (
    <AppTextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={t('search')}
      sx={{ display: 'flex', ml: 'auto', maxWidth: 360, mb: 3 }}
      slotProps={{
        htmlInput: { 'aria-label': t('search') },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              {value && (
                <IconButton size="small" aria-label={t('clear')} onClick={onClear}>
                  <ClearIcon fontSize="small" />
                </IconButton>
              )}
              <IconButton size="small" aria-label={t('search')} onClick={onSearch}>
                <SearchIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
