/*
 * Shows the text it is given and hands the new text of each change to its caller. It keeps no
 * state and adds no delay, so the caller must pass the text back through value and do any waiting
 * itself.
 */
import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import { AppTextField } from '../form/AppTextField';

export interface FilterSearchFieldProps {
  /**
   * Also becomes the input's aria-label, as the box has no label of its own.
   */
  placeholder: string;
  value: string;
  onChange(text: string): void;
}

/** An outlined search box with a search icon at its start. */
export function FilterSearchField({ placeholder, value, onChange }: FilterSearchFieldProps) {
  return (
    <AppTextField
      variant="outlined"
      size="small"
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{ width: { xs: '100%', sm: 'auto' } }}
      slotProps={{
        htmlInput: { 'aria-label': placeholder },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
