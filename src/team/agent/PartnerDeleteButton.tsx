import DeleteIcon from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

export interface PartnerDeleteButtonProps {
  allowed: boolean;
  onDelete(): void;
}

/** A partner row's delete action; disabled where the server does not allow it. */
export function PartnerDeleteButton({ allowed, onDelete }: PartnerDeleteButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton color="error" disabled={!allowed} aria-label={t('delete')} onClick={onDelete}>
      <DeleteIcon />
    </IconButton>
  );
}
