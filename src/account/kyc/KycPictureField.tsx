import Box from '@mui/material/Box';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { ImageInput } from '../../kit/fields/ImageInput';
import type { KycFormValues } from './kycSchema';

export interface KycPictureFieldProps {
  name: keyof KycFormValues & string;
  label: string;
  /** The picture the server holds for this field, if any. */
  held: string | null | undefined;
  placeholder: string;
}

/** A picture of the submission: the chosen file, else the server's picture, else a placeholder. */
export function KycPictureField({ name, label, held, placeholder }: KycPictureFieldProps) {
  const stored = serverImageSrc(held);
  return (
    <ImageInput
      name={name}
      label={label}
      required
      fileInputProps={{ accept: 'image/*' }}
      defaultImageComponent={
        stored ? (
          <Box
            component="img"
            src={stored}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ) : (
          <Box component="img" src={placeholder} alt="" sx={{ width: '50%' }} />
        )
      }
    />
  );
}
