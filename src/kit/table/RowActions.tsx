/*
 * Draws a button for each handler it is given, inside a box whose `row-actions` class is the hook
 * by which `DataTableRow` hides and reveals it. The box is placed absolutely against the sticky
 * action cell, so it takes no width there; on devices without hover it returns to the normal flow.
 */
import EditIcon from '@mui/icons-material/Edit';
import PreviewIcon from '@mui/icons-material/Preview';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';

export interface RowActionsProps {
  /**
   * Takes no arguments, because `DataTableRow` has already bound the row; leaving it out drops the
   * button.
   */
  onView?: () => void;
  onEdit?: () => void;
}

/** The row's "view" and "edit" buttons, laid over its right end where hover reveals them. */
export function RowActions({ onView, onEdit }: RowActionsProps) {
  const { t } = useTranslation();
  return (
    <Box
      className="row-actions"
      sx={{
        position: 'absolute',
        right: 8,
        top: '50%',
        transform: 'translateY(-50%)',
        display: 'flex',
        gap: 1,
        bgcolor: 'background.paper',
        borderRadius: 1,
        '@media (hover: none)': { position: 'static', transform: 'none' },
      }}
    >
      {onView && (
        <Button
          size="small"
          color="info"
          variant="outlined"
          startIcon={<PreviewIcon />}
          onClick={onView}
        >
          {t('view')}
        </Button>
      )}
      {onEdit && (
        <Button
          size="small"
          color="warning"
          variant="outlined"
          startIcon={<EditIcon />}
          onClick={onEdit}
        >
          {t('edit')}
        </Button>
      )}
    </Box>
  );
}
