import type { Mock } from 'vitest';
import type { SnackbarContextValue } from '../feedback/SnackbarContext';

export type RecordingSnackbar = SnackbarContextValue & {
  open: Mock<SnackbarContextValue['open']>;
  close: Mock<SnackbarContextValue['close']>;
};

/** Tests only: a snackbar that records what it was asked to show. */
export function createRecordingSnackbar(): RecordingSnackbar {
  return {
    open: vi.fn<SnackbarContextValue['open']>(),
    close: vi.fn<SnackbarContextValue['close']>(),
  };
}
