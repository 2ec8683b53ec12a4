/*
 * Draws the three node actions from a single list, so their order, colours and handlers are the
 * same in both layouts and only the kind of button depends on the screen width. It keeps no state:
 * each click goes straight to the callback passed in.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';

export interface TreeNodeActionsProps {
  onCreate: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Limited to palette names that both `Button` and `IconButton` accept as `color`, since one value
 * feeds either of them.
 */
type ActionColor = 'primary' | 'warning' | 'error';

/** "Create", "Edit" and "Delete" for the selected node: text buttons on a wide screen, icons below. */
export function TreeNodeActions({ onCreate, onEdit, onDelete }: TreeNodeActionsProps) {
  // True from the theme's `md` breakpoint upwards. The component follows the window's width, not
  // the width of the card it sits in.
  const wide = useMediaQuery(useTheme().breakpoints.up('md'));
  // Each tuple is label, colour, icon, handler. The label also serves as the React key, so it has
  // to be unique in the list.
  const actions: [string, ActionColor, ReactNode, () => void][] = [
    ['Create', 'primary', <AddIcon key="create" fontSize="small" />, onCreate],
    ['Edit', 'warning', <EditIcon key="edit" fontSize="small" />, onEdit],
    ['Delete', 'error', <DeleteIcon key="delete" fontSize="small" />, onDelete],
  ];
  // The icon button repeats the label as `aria-label`, because an icon has no text. Either layout
  // can therefore be found under the same accessible name, such as "Edit".
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      {actions.map(([label, color, icon, onClick]) =>
        wide ? (
          <Button key={label} size="small" color={color} startIcon={icon} onClick={onClick}>
            {label}
          </Button>
        ) : (
          <IconButton key={label} size="small" color={color} aria-label={label} onClick={onClick}>
            {icon}
          </IconButton>
        ),
      )}
    </Box>
  );
}
