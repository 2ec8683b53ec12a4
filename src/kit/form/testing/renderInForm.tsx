/*
 * Builds a small page around the given fields and returns what a test needs to drive and inspect
 * it. The form state is created inside the page component, because `useForm` is a hook, and is
 * handed out through a variable that the render fills.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { type FieldValues, type Mode, useForm, type UseFormReturn } from 'react-hook-form';
import type { RecordingSnackbar } from '../../../core/testing/createRecordingSnackbar';
import type { AnyObjectSchema } from '../../../core/validation/yup';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Form } from '../Form';

interface RenderInFormOptions {
  schema?: AnyObjectSchema;
  defaultValues?: FieldValues;
  mode?: Mode;
  /**
   * Passed unchanged to `userEvent.setup`.
   */
  user?: Parameters<typeof userEvent.setup>[0];
}

export interface FormHarness {
  user: UserEvent;
  /** The form state the page would hold. */
  form: () => UseFormReturn<FieldValues>;
  onSubmit: ReturnType<typeof vi.fn>;
  snackbar: RecordingSnackbar;
}

/** Fields inside a `Form` as a page builds it, with a submit button, a query cache and a snackbar. */
export function renderInForm(fields: ReactNode, options: RenderInFormOptions = {}): FormHarness {
  const onSubmit = vi.fn();
  let methods: UseFormReturn<FieldValues> | undefined;

  function Page() {
    const form = useForm({
      resolver: options.schema ? yupResolver(options.schema) : undefined,
      defaultValues: options.defaultValues,
      mode: options.mode ?? 'onSubmit',
    });
    // Assigned again on each render, so the variable holds what the latest `useForm` call
    // returned.
    methods = form;
    return (
      <Form methods={form} onSubmit={onSubmit}>
        {fields}
        <button type="submit">submit</button>
      </Form>
    );
  }

  const { snackbar } = renderWithProviders(<Page />);
  return {
    user: userEvent.setup(options.user),
    // A function, so the state is read when the test asks for it; the cast relies on `Page` having
    // rendered by then.
    form: () => methods as UseFormReturn<FieldValues>,
    onSubmit,
    snackbar,
  };
}
