/*
 * Gives components one copy function that joins the clipboard write to the snackbar notice; an
 * empty text or a failed write ends it before the notice and before `then`.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../feedback/SnackbarContext';
import { writeToClipboard } from './writeToClipboard';

export type CopyToClipboard = (text: string, then?: () => void) => Promise<void>;

/** copy(text, then): copies, says "copied_to_clipboard", then calls `then`. A failure is silent. */
export function useCopyToClipboard(): CopyToClipboard {
  const { t } = useTranslation();
  const snackbar = useSnackbar();

  // The function keeps its identity until `snackbar` or `t` changes.
  return useCallback(
    async (text, then) => {
      if (!text) return;
      if (!(await writeToClipboard(text))) return;
      snackbar.open({ message: t('copied_to_clipboard') });
      then?.();
    },
    [snackbar, t],
  );
}
