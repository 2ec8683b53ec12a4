/*
 * Binds the app's select to a form value. Single changes go through `useFieldBinding`, while
 * selecting all writes the whole list through `bound.set`.
 */
import { AppSelect, type AppSelectProps } from './AppSelect';
import type { FormFieldProps } from './FormFieldProps';
import { slotObject } from './slotObject';
import { useFieldBinding } from './useFieldBinding';
import { type BoundFieldProps, formField } from './formField';

export type FormSelectProps = FormFieldProps & Omit<AppSelectProps, 'name' | 'label' | 'required'>;

function SelectBase({ bound, onChange, onSelectAll, ...rest }: BoundFieldProps<FormSelectProps>) {
  const binding = useFieldBinding({ bound, onChange });
  // A select drawn without a label is named by the name its messages use.
  const select = slotObject(rest.slotProps?.select);
  // Without a label, a select whose `msgLabel` is "Wallet" gets that as its `aria-label`. The
  // page's own slot settings are kept, and an `aria-label` among its `SelectDisplayProps` wins
  // because it is spread later.
  const slotProps =
    rest.label || !bound.msgLabel
      ? rest.slotProps
      : {
          ...rest.slotProps,
          select: {
            ...select,
            SelectDisplayProps: {
              'aria-label': bound.msgLabel,
              ...slotObject(select.SelectDisplayProps),
            },
          },
        };
  return (
    <AppSelect
      {...rest}
      slotProps={slotProps}
      {...binding}
      onSelectAll={(values) => {
        // The form takes the values before the page's handler runs, so the handler can read them
        // there.
        bound.set(values);
        onSelectAll?.(values);
      }}
      error={bound.errorMessage !== ''}
      helperText={bound.errorMessage}
    />
  );
}
SelectBase.displayName = 'Select';

/** A select bound to the form value at `name`. */
export const FormSelect = formField(SelectBase);
