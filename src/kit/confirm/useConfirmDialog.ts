import { useContext } from 'react';
import { ConfirmDialogContext, type ConfirmDialogContextValue } from './ConfirmDialogContext';

export function useConfirmDialog(): ConfirmDialogContextValue {
  return useContext(ConfirmDialogContext);
}
