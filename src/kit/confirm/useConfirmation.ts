import { useCallback, useMemo, useRef, useState } from 'react';
import { useSingleFlow } from '../flow/useSingleFlow';

export interface Confirmation<T> {
  isOpen: boolean;
  /** The values the dialog shows: a copy taken when it opened, which later edits never reach. */
  values: T | undefined;
  /**
   * Opens the confirmation with these values, unless this flow is still running: then nothing
   * opens. Resolves once closed, or once what the confirmed action returned has settled.
   */
  open(values: T): Promise<unknown>;
  /** Runs the action with the values shown; once per opening, however often it is pressed. */
  confirm(): void;
  close(): void;
}

interface Opening<T> {
  values: T;
  action: (values: T) => unknown;
  end: (outcome?: unknown) => void;
}

/** A screen's own confirmation dialog, the first step of a flow that moves value. */
export function useConfirmation<T>(action: (values: T) => unknown): Confirmation<T> {
  const run = useSingleFlow();
  const [isOpen, setOpen] = useState(false);
  const [values, setValues] = useState<T>();
  const opening = useRef<Opening<T> | undefined>(undefined);

  const open = useCallback(
    (next: T) =>
      run(
        () =>
          new Promise((resolve, reject) => {
            const shown = structuredClone(next);
            opening.current = {
              values: shown,
              action,
              end: (outcome) => Promise.resolve(outcome).then(resolve, reject),
            };
            setValues(shown);
            setOpen(true);
          }),
      ),
    [run, action],
  );
  const confirm = useCallback(() => {
    const confirmed = opening.current;
    if (!confirmed) return;
    opening.current = undefined;
    setOpen(false);
    confirmed.end(new Promise((ran) => ran(confirmed.action(confirmed.values))));
  }, []);
  const close = useCallback(() => {
    const closed = opening.current;
    opening.current = undefined;
    setOpen(false);
    closed?.end();
  }, []);

  return useMemo(
    () => ({ isOpen, values, open, confirm, close }),
    [isOpen, values, open, confirm, close],
  );
}
