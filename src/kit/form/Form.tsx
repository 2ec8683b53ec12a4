import Box, { type BoxProps } from '@mui/material/Box';
import { type FormEvent, type ReactNode, useRef } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';
import { FileInput } from '../fields/FileInput';
import { ImageInput } from '../fields/ImageInput';
import { MemberAutoComplete } from '../fields/MemberAutoComplete';
import { MobilePrefix } from '../fields/MobilePrefix';
import { MobileTextField } from '../fields/MobileTextField';
import { NumberRangeInput } from '../fields/NumberRangeInput';
import { PinInput } from '../fields/PinInput';
import { PrefixAutoComplete } from '../fields/PrefixAutoComplete';
import { FormAutoComplete } from './FormAutoComplete';
import { FormCheckbox } from './FormCheckbox';
import { FormError } from './FormError';
import { FormInput } from './FormInput';
import { FormRadio } from './FormRadio';
import { FormSelect } from './FormSelect';
import { FormSwitch } from './FormSwitch';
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

/** Every form of the app: hands the page's form state to the fields inside it. */
export const Form = Object.assign(FormRoot, {
  TextField: FormTextField,
  Select: FormSelect,
  Checkbox: FormCheckbox,
  Switch: FormSwitch,
  Radio: FormRadio,
  Input: FormInput,
  AutoComplete: FormAutoComplete,
  Error: FormError,
  MemberAutoComplete,
  PrefixAutoComplete,
  MobilePrefix,
  MobileTextField,
  NumberRangeInput,
  PinInput,
  FileInput,
  ImageInput,
  // The date pickers, the editor and the sortable grid bring large libraries: loaded on first use.
  DatePicker: lazyField(
    () => import('./FormDatePicker').then((m) => m.FormDatePicker),
    'DatePicker',
  ),
  DateRangePicker: lazyField(
    () => import('../fields/DateRangePicker').then((m) => m.DateRangePicker),
    'DateRangePicker',
  ),
  Editor: lazyField(() => import('../fields/Editor').then((m) => m.Editor), 'Editor'),
  ImageUploadGrid: lazyField(
    () => import('../fields/ImageUploadGrid').then((m) => m.ImageUploadGrid),
    'ImageUploadGrid',
  ),
});
