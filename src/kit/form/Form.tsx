import Box, { type BoxProps } from '@mui/material/Box';
import { type FormEvent, type ReactNode, useEffect, useState } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  FormProvider,
  type UseFormReturn,
} from 'react-hook-form';
import { useSingleFlow } from '../flow/useSingleFlow';
import { focusFirstInvalidField } from './focusFirstInvalidField';
import { FormError } from './FormError';
import { FormTextField } from './FormTextField';
import { lazyField } from './lazyField';

export interface FormProps<T extends FieldValues> extends Omit<
  BoxProps<'form'>,
  'onSubmit' | 'component'
> {
  /** The page's form state. */
  methods: UseFormReturn<T>;
  /**
   * Called with the values once they pass validation. What it returns (the flow it starts: the
   * confirmation, the PIN, the write) holds the form's submit until it settles.
   */
  onSubmit?: (values: T) => unknown;
  /** Called with the errors of a refused submit, before the first field in error takes the focus. */
  onRefused?: (errors: FieldErrors<T>) => void;
  children?: ReactNode;
}

/** The submit event is this form's own, not one of a form drawn in a dialog it holds. */
const isOwnSubmit = (event: FormEvent) => event.target === event.currentTarget;

function FormRoot<T extends FieldValues>({
  methods,
  onSubmit,
  onRefused,
  children,
  ...rest
}: FormProps<T>) {
  const run = useSingleFlow();
  // The focus move of the last refused submit, made once that refusal has been drawn.
  const [moveFocus, setMoveFocus] = useState<() => void>();
  useEffect(() => moveFocus?.(), [moveFocus]);
  // Single-flight: a second click or Enter while the values are checked, or while the flow the
  // page's handler started has not settled, starts nothing.
  const submit = (event: FormEvent) => {
    // Even without a handler the form never submits natively: that would reload the page and
    // put the values, a password among them, into the address.
    event.preventDefault();
    if (!onSubmit || !isOwnSubmit(event)) return;
    const form = event.currentTarget as HTMLFormElement;
    void run(() =>
      methods.handleSubmit(onSubmit, (errors) => {
        onRefused?.(errors);
        const move = focusFirstInvalidField(form);
        setMoveFocus(() => move);
      })(event),
    );
  };
  return (
    <FormProvider {...methods}>
      <Box component="form" noValidate {...rest} onSubmit={submit}>
        {children}
      </Box>
    </FormProvider>
  );
}
FormRoot.displayName = 'Form';

// Only the text field, which almost every form draws, stays in the form's chunk. Every other
// member, and the toolkit or widget library behind it (the select alone brings the menu, the
// popover and the other input variants), loads the first time a screen draws it; a screen that
// always draws one imports it from its own file instead.
const members = {
  TextField: FormTextField,
  Error: FormError,
  Select: lazyField(() => import('./FormSelect'), 'FormSelect'),
  Input: lazyField(() => import('./FormInput'), 'FormInput', 32),
  MobilePrefix: lazyField(() => import('../fields/MobilePrefix'), 'MobilePrefix'),
  Checkbox: lazyField(() => import('./FormCheckbox'), 'FormCheckbox', 42),
  Switch: lazyField(() => import('./FormSwitch'), 'FormSwitch', 62),
  Radio: lazyField(() => import('./FormRadio'), 'FormRadio'),
  AutoComplete: lazyField(() => import('./FormAutoComplete'), 'FormAutoComplete'),
  MemberAutoComplete: lazyField(() => import('../fields/MemberAutoComplete'), 'MemberAutoComplete'),
  PrefixAutoComplete: lazyField(() => import('../fields/PrefixAutoComplete'), 'PrefixAutoComplete'),
  MobileTextField: lazyField(() => import('../fields/MobileTextField'), 'MobileTextField'),
  NumberRangeInput: lazyField(() => import('../fields/NumberRangeInput'), 'NumberRangeInput'),
  PinInput: lazyField(() => import('../fields/PinInput'), 'PinInput'),
  FileInput: lazyField(() => import('../fields/FileInput'), 'FileInput'),
  ImageInput: lazyField(() => import('../fields/ImageInput'), 'ImageInput', 160),
  DatePicker: lazyField(() => import('./FormDatePicker'), 'FormDatePicker'),
  DateRangePicker: lazyField(() => import('../fields/DateRangePicker'), 'DateRangePicker'),
  Editor: lazyField(() => import('../fields/Editor'), 'Editor', 160),
  ImageUploadGrid: lazyField(() => import('../fields/ImageUploadGrid'), 'ImageUploadGrid', 160),
};

/** The fields of `Form`, each drawn as `Form.TextField` and so on. */
export type FormMembers = typeof members;

/** Every form of the app: hands the page's form state to the fields inside it. */
export const Form = Object.assign(FormRoot, members);
