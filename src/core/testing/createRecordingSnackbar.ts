import type { SnackbarContextValue } from '../feedback/SnackbarContext';

export type RecordingSnackbar = SnackbarContextValue & {
  open: ReturnType<typeof vi.fn>;
  close: ReturnType<typeof vi.fn>;
};

/** Tests only: a snackbar that records what it was asked to show. */
export function createRecordingSnackbar(): RecordingSnackbar {
  return { open: vi.fn(), close: vi.fn() };
}
