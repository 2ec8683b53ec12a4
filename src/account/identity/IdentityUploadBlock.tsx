/*
 * Draws one document upload bound to a form field. The form value is the only state: a chosen file
 * is written with `bound.set`, the component renders again with a preview, and removing it writes
 * undefined, which brings the plus button back. The file input is hidden and stays mounted in both
 * views, with the plus button opening it through a ref.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useRef } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FormFieldProps } from '../../kit/form/FormFieldProps';
import { type BoundFieldProps, formField } from '../../kit/form/formField';
import { useFileCheck } from '../../kit/fields/useFileCheck';
import { useObjectUrl } from '../../kit/fields/useObjectUrl';

export interface IdentityUploadBlockProps extends FormFieldProps {
  /**
   * Shown above the block and also used to name its buttons: the plus button takes it as it is,
   * the remove button as "remove: " plus the label.
   */
  label: string;
  /** Names the preview picture. */
  previewAlt: string;
}

function IdentityUploadBlockBase({
  bound,
  label,
  previewAlt,
}: BoundFieldProps<IdentityUploadBlockProps>) {
  const { t } = useTranslation();
  const labelId = useId();
  const chooser = useRef<HTMLInputElement>(null);
  // Subscribes the block to its field, so a change of the value from here or from the form draws
  // it again.
  const { field } = useController({ name: bound.name, control: bound.control });
  // A File is a Blob, so a chosen file passes; an unset field gives undefined and with it no
  // preview.
  const file = field.value instanceof Blob ? field.value : undefined;
  const preview = useObjectUrl(file);
  const takes = useFileCheck(bound, undefined);

  return (
    <Box>
      <Typography id={labelId} sx={{ mb: 1, fontWeight: 700 }}>
        {label}
      </Typography>
      {preview ? (
        <Box
          sx={{
            position: 'relative',
            width: 250,
            height: 250,
            maxWidth: '100%',
            bgcolor: 'background.secondary',
            borderRadius: '8px',
          }}
        >
          <Box
            component="img"
            src={preview}
            alt={previewAlt}
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
          <IconButton
            size="small"
            aria-label={`${t('remove')}: ${label}`}
            onClick={() => bound.set(undefined)}
            sx={{ position: 'absolute', top: 4, right: 4, color: 'error.main' }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
      ) : (
        <ButtonBase
          aria-labelledby={labelId}
          onClick={() => chooser.current?.click()}
          sx={{
            width: 50,
            height: 50,
            borderRadius: '8px',
            border: 1,
            borderStyle: 'dashed',
            borderColor: 'text.secondary',
          }}
        >
          <AddIcon />
        </ButtonBase>
      )}
      <input
        hidden
        type="file"
        ref={chooser}
        onChange={(event) => {
          // One file only: the first of a pick.
          const chosen = event.target.files?.[0];
          // Cleared after the file was read, since clearing also empties the input's file list.
          // Without it, choosing the same file again after removing it would fire no change event.
          event.target.value = '';
          // A cancelled pick leaves `chosen` undefined, and a file that `takes` turns down is not
          // stored; in both cases the earlier value stays.
          if (chosen && takes([chosen])) bound.set(chosen);
        }}
      />
      {bound.errorMessage && <FormHelperText error>{bound.errorMessage}</FormHelperText>}
    </Box>
  );
}
// Gives the inner component its public name in React's developer tools and warnings.
IdentityUploadBlockBase.displayName = 'IdentityUploadBlock';

/** A document upload: a plus button until a file is chosen, then its preview with a remove cross. */
export const IdentityUploadBlock = formField(IdentityUploadBlockBase);
