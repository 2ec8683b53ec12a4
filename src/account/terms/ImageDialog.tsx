/*
 * Shows a single picture in a dialog, turning the given `src` into the address to load with
 * `serverImageSrc`.
 */
import Box from '@mui/material/Box';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { BaseDialog, type BaseDialogProps } from '../../kit/blocks/BaseDialog';
import { PageContainer } from '../../kit/blocks/PageContainer';

export type ImageDialogProps = BaseDialogProps & { src: string };

/** One picture at the dialog's full width. */
export function ImageDialog({ src, ...dialogProps }: ImageDialogProps) {
  // The width limit comes before the spread, so a caller's own `maxWidth` wins. The empty `alt`
  // makes screen readers skip the picture.
  return (
    <BaseDialog maxWidth="md" {...dialogProps}>
      <PageContainer>
        <Box
          component="img"
          src={serverImageSrc(src)}
          alt=""
          sx={{ width: '100%', height: 'auto' }}
        />
      </PageContainer>
    </BaseDialog>
  );
}
