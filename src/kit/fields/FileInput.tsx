/*
 * Shows a read-only text field in front of a hidden file input. The button in the field clicks the
 * hidden input, which opens the browser's chooser; the files it returns are checked and then
 * written to the form through `bound.set`. The form value is the one source of what is shown: the
 * names in the field are worked out from it on each render.
 */
import UploadFileIcon from '@mui/icons-material/UploadFile';
import FormLabel from '@mui/material/FormLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Box from '@mui/material/Box';
import { type InputHTMLAttributes, useId, useRef } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import type { FormFieldProps } from '../form/FormFieldProps';
import { type BoundFieldProps, formField } from '../form/formField';
import { useFileCheck } from './useFileCheck';

export type FileInputProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required' | 'value' | 'onChange'> & {
    /** The label inside the field instead of above it. */
    floating?: boolean;
    /** Settings of the hidden file input (`accept`, `multiple` ...). */
    fileInputProps?: InputHTMLAttributes<HTMLInputElement>;
  };

function FileInputBase({
  bound,
  label,
  required,
  floating = false,
  fileInputProps,
  helperText,
  slotProps,
  ...rest
}: BoundFieldProps<FileInputProps>) {
  const { t } = useTranslation();
  // Ties the label above to the text field; a floating label belongs to the field itself.
  const id = useId();
  const chooser = useRef<HTMLInputElement>(null);
  const { field } = useController({ name: bound.name, control: bound.control });
  // A value that is not an array, such as undefined before a choice, counts as no files and leaves
  // the placeholder visible.
  const files: File[] = Array.isArray(field.value) ? field.value : [];
  const takes = useFileCheck(bound, fileInputProps?.accept);

  // The order of the spreads matters: props set after `fileInputProps` win, so a caller cannot
  // replace the ref or the change handler, while a caller's `slotProps.input` comes last and its
  // own `endAdornment` would take the place of the upload button.
  return (
    <Box>
      {!floating && label && (
        <FormLabel htmlFor={id} required={required} sx={{ display: 'block', mb: 1, fontSize: 14 }}>
          {label}
        </FormLabel>
      )}
      <AppTextField
        fullWidth
        {...rest}
        id={id}
        label={floating ? label : undefined}
        required={floating ? required : undefined}
        value={files.map((file) => file.name).join(', ')}
        placeholder="No File Chosen"
        error={bound.errorMessage !== ''}
        helperText={bound.errorMessage || helperText}
        onBlur={field.onBlur}
        slotProps={{
          ...slotProps,
          htmlInput: { readOnly: true, ...(slotProps?.htmlInput as object) },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={t('upload_file')}
                  edge="end"
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => chooser.current?.click()}
                >
                  <UploadFileIcon />
                </IconButton>
              </InputAdornment>
            ),
            ...(slotProps?.input as object),
          },
        }}
      />
      <input
        hidden
        type="file"
        {...fileInputProps}
        ref={chooser}
        onChange={(event) => {
          // Copied into an array before the input is cleared, as clearing empties its selection.
          const chosen = Array.from(event.target.files ?? []);
          // Cleared so that choosing the same file again is seen as a change.
          event.target.value = '';
          // A new choice replaces the old one: with a.pdf and b.pdf held, choosing c.pdf leaves
          // c.pdf alone. An empty or refused choice keeps what was there.
          if (chosen.length > 0 && takes(chosen)) bound.set(chosen);
        }}
      />
    </Box>
  );
}
FileInputBase.displayName = 'FileInput';

/** A read-only field listing the chosen files, with a button that opens the file chooser. */
export const FileInput = formField(FileInputBase);
