/*
 * Draws the bar above a table as two groups: heading and search box on the left, buttons on the
 * right. The right-hand group depends on whether the selection passed in is empty, so export and
 * add give way to the selection's actions while rows are chosen. The bar keeps no state of its
 * own; selection and loading flags come in through props, and clicks go back out through the
 * callbacks.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import FileDownloadIcon from '@mui/icons-material/FileDownload';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';

export interface TableSearchProps extends Partial<AppTextFieldProps> {
  /**
   * Must be true for the box to appear; search props without it draw nothing.
   */
  show?: boolean;
  /**
   * Puts a spinner at the field's end, unless `slotProps.input` brings its own `endAdornment`.
   */
  isLoading?: boolean;
}

export interface TableToolbarProps {
  /**
   * Only undefined leaves the heading out; null still draws an empty one.
   */
  title?: ReactNode;
  searchProps?: TableSearchProps;
  onAdd?: () => void;
  /**
   * Leaving this out removes the delete button, while the count of chosen rows stays.
   */
  onDeleteSelected?: (selected: string[]) => void;
  /** Extra controls drawn from the chosen row keys. */
  onSelectedComponent?: (selected: string[]) => ReactNode;
  /** Given by the table. */
  selected?: string[];
  showExport?: boolean;
  onExport?: () => void;
}

/**
 * `show` and `isLoading` are taken out here so they don't reach the text field. The other props
 * are spread after the defaults, so a caller can replace size, variant or placeholder; keys in
 * `slotProps.input` win over the adornments in the same way.
 */
function SearchBox({ show, isLoading, slotProps, ...fieldProps }: TableSearchProps) {
  const { t } = useTranslation();
  // The translation hook has to run before this return: toggling `show` would otherwise change the
  // number of hooks between renders, which React rejects.
  if (!show) return null;
  return (
    <AppTextField
      size="small"
      variant="floating-filled"
      placeholder={t('search')}
      {...fieldProps}
      slotProps={{
        ...slotProps,
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment: isLoading ? (
            <InputAdornment position="end">
              <CircularProgress size={24} />
            </InputAdornment>
          ) : undefined,
          ...(slotProps?.input as object),
        },
      }}
    />
  );
}

/** Title and search on the left; the selection's actions, or export and add, on the right. */
export function TableToolbar({
  title,
  searchProps,
  onAdd,
  onDeleteSelected,
  onSelectedComponent,
  selected = [],
  showExport,
  onExport,
}: TableToolbarProps) {
  // With ['a', 'b'] the right side reads "2 selected"; with [] or no `selected` it offers export
  // and add.
  const chosen = selected.length > 0;
  return (
    <Toolbar disableGutters sx={{ flexWrap: 'wrap', gap: 1, px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, flexGrow: 1 }}>
        {title !== undefined && (
          <Typography variant="h6" component="div">
            {title}
          </Typography>
        )}
        {searchProps && <SearchBox {...searchProps} />}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        {chosen ? (
          <>
            <Typography variant="subtitle1" component="div">
              {selected.length} selected
            </Typography>
            {onSelectedComponent?.(selected)}
            {onDeleteSelected && (
              <Button
                color="error"
                variant="contained"
                startIcon={<DeleteIcon />}
                onClick={() => onDeleteSelected(selected)}
              >
                Delete Selected
              </Button>
            )}
          </>
        ) : (
          <>
            {showExport && (
              <Button
                color="light-primary"
                variant="contained"
                disableElevation
                startIcon={<FileDownloadIcon />}
                onClick={onExport}
              >
                Export to CSV
              </Button>
            )}
            {onAdd && (
              <Button variant="contained" disableElevation startIcon={<AddIcon />} onClick={onAdd}>
                Add New
              </Button>
            )}
          </>
        )}
      </Box>
    </Toolbar>
  );
}
