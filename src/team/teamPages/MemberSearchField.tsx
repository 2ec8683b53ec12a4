/*
 * Keeps the typed text to itself and tells the parent only on submit or clear. The search button
 * and the Enter key both go through the form's submit event, so they share one handler. The clear
 * button appears only while there is text, and works outside the submit path.
 */
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { type FormEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { AppTextField } from '../../kit/form/AppTextField';

interface MemberSearchFieldProps {
  /** The search button (or Enter) with the typed text; typing alone sends nothing. */
  onSearch: (text: string) => void;
  /** The clear button, after the text is emptied. */
  onClear: () => void;
}

/** The team list's search by username. */
export function MemberSearchField({ onSearch, onClear }: MemberSearchFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSearch(text);
  };

  // Calls onClear and not onSearch, so the parent decides whether clearing needs a new read.
  // Deleting the text by hand does not come through here and reports nothing until the next
  // submit.
  const clear = () => {
    setText('');
    onClear();
  };

  return (
    <Box component="form" role="search" onSubmit={submit} sx={{ flex: 1, maxWidth: 420 }}>
      <AppTextField
        fullWidth
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={t('search_username')}
        slotProps={{
          htmlInput: { 'aria-label': t('search_username') },
          input: {
            endAdornment: (
              <InputAdornment position="end" sx={{ ml: 0, height: 'auto', maxHeight: 'none' }}>
                {text && (
                  <IconButton size="small" aria-label={t('clear')} onClick={clear}>
                    <ClearIcon fontSize="small" />
                  </IconButton>
                )}
                <AttachedButton type="submit" size="small" aria-label={t('search')}>
                  <SearchIcon />
                </AttachedButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
