/*
 * Holds one picture as a form value and shows it in a box that doubles as the button for choosing
 * it. A click on the box goes to a hidden file input; the file chosen there is checked and set in
 * the form, and the next render turns that value into an object URL for the image. Without a
 * picture in the form the box falls back to the caller's default.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import { type InputHTMLAttributes, type ReactNode, useId, useRef } from 'react';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from '../form/FormFieldProps';
import { type BoundFieldProps, formField } from '../form/formField';
import { useFileCheck } from './useFileCheck';
import { useObjectUrl } from './useObjectUrl';

const PICTURES = 'image/jpeg,image/png';

export interface ImageInputProps extends FormFieldProps {
  disabled?: boolean;
  /** Shown before a file is chosen: the stored picture or a placeholder. */
  defaultImageComponent?: ReactNode;
  fileInputProps?: InputHTMLAttributes<HTMLInputElement>;
}

function ImageInputBase({
  bound,
  label,
  required,
  disabled = false,
  defaultImageComponent,
  fileInputProps,
}: BoundFieldProps<ImageInputProps>) {
  // The box is a button and the label has no `htmlFor`, so the label and the error text are tied
  // to the box by these ids.
  const labelId = useId();
  const messageId = useId();
  const chooser = useRef<HTMLInputElement>(null);
  const { field } = useController({ name: bound.name, control: bound.control });
  // A `File` is a `Blob`, so a chosen picture passes; a value of another kind, such as a URL
  // string, does not, and the default is shown.
  const file = field.value instanceof Blob ? field.value : undefined;
  const preview = useObjectUrl(file);
  // One value serves both the input and the check, so the chooser's filter and `takes` work from
  // the same list.
  const accept = fileInputProps?.accept ?? PICTURES;
  const takes = useFileCheck(bound, accept);

  return (
    <Box>
      {label && (
        <FormLabel id={labelId} required={required} sx={{ display: 'block', mb: 1, fontSize: 14 }}>
          {label}
        </FormLabel>
      )}
      <ButtonBase
        aria-labelledby={label ? labelId : undefined}
        aria-invalid={bound.errorMessage ? true : undefined}
        aria-describedby={bound.errorMessage ? messageId : undefined}
        disabled={disabled}
        onClick={() => chooser.current?.click()}
        sx={{
          width: '100%',
          aspectRatio: '3 / 2',
          borderRadius: '8px',
          overflow: 'hidden',
          backgroundColor: 'grey.100',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {preview ? (
          <Box
            component="img"
            src={preview}
            alt=""
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        ) : (
          defaultImageComponent
        )}
      </ButtonBase>
      <input
        hidden
        type="file"
        {...fileInputProps}
        accept={accept}
        ref={chooser}
        onChange={(event) => {
          // Takes just the first file, even if `fileInputProps` sets `multiple`.
          const chosen = event.target.files?.[0];
          // Has to come after the file is read, as it empties the selection.
          event.target.value = '';
          // An empty choice sets undefined and brings the default back, unlike in FileInput, where
          // it changes nothing. A refused file leaves the current picture.
          if (!chosen || takes([chosen])) bound.set(chosen);
        }}
      />
      {bound.errorMessage && (
        <FormHelperText id={messageId} error>
          {bound.errorMessage}
        </FormHelperText>
      )}
    </Box>
  );
}
ImageInputBase.displayName = 'ImageInput';

/** A 3:2 picture box: shows the chosen picture, or the default, and opens the chooser on a click. */
export const ImageInput = formField(ImageInputBase);
