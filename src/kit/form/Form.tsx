import Box, { type BoxProps } from '@mui/material/Box';
import { type FormEvent, type ReactNode, useRef } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';
import { MobilePrefix } from '../fields/MobilePrefix';
import { FormError } from './FormError';
import { FormInput } from './FormInput';
import { FormSelect } from './FormSelect';
import { FormTextField } from './FormTextField';
import { lazyField } from './lazyField';

export interface FormProps<T extends FieldValues> extends Omit<
  BoxProps<'form'>,
  'onSubmit' | 'component'
> {
  /** The page's form state. */
  methods: UseFormReturn<T>;
  /** Called with the values once they pass validation. */
  onSubmit?: (values: T) => void | Promise<void>;
  children?: ReactNode;
}

function FormRoot<T extends FieldValues>({ methods, onSubmit, children, ...rest }: FormProps<T>) {
  const submitting = useRef(false);
  // Single-flight: a second click or Enter while the values are checked, or while the page's
  // handler has not settled, sends nothing.
  const submit = (event: FormEvent) => {
    // Even without a handler the form never submits natively: that would reload the page and
    // put the values, a password among them, into the address.
    event.preventDefault();
    if (!onSubmit || submitting.current) return;
    submitting.current = true;
    void methods
      .handleSubmit(onSubmit)(event)
      .finally(() => {
        submitting.current = false;
      });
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

// The fields almost every form draws stay in the form's chunk: they add little beside the text
// field, which the login page needs anyway. Every other member, and the widget library behind
// it, loads the first time a screen draws it.
const members = {
  TextField: FormTextField,
  Select: FormSelect,
  Input: FormInput,
  Error: FormError,
  MobilePrefix,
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
