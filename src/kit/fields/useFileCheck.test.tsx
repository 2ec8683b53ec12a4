/*
 * Renders different file fields in a form, uploads a file the field must refuse and then one it
 * must take, and checks the message on screen together with the form value. The rows vary the
 * field, its accepted kinds and the reason for the refusal. The message texts are added to the
 * translations for the run, so the assertions read whole sentences.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { i18n } from '../../core/i18n/i18n';
import { renderInForm } from '../form/testing/renderInForm';
import { FileInput } from './FileInput';
import { ImageInput } from './ImageInput';
import { ImageUploadGrid } from './ImageUploadGrid';
import { pictureFile } from './testing/pictureFile';
import { stubObjectUrls } from './testing/stubObjectUrls';

stubObjectUrls();

/**
 * The keys are the ones useFileCheck puts in its messages, placeholders included; it fills max
 * from the upload limit in the settings.
 */
const texts = {
  '{{label}}_file_kind': '{{label}} does not take this kind of file',
  '{{label}}_file_size_{{max}}': '{{label}} takes files of at most {{max}}',
};
// The two flags merge deeply and overwrite, so other validation texts already loaded stay in
// place.
beforeAll(() => i18n.addResourceBundle('en', 'validation', texts, true, true));
afterAll(() => i18n.removeResourceBundle('en', 'validation'));

const chooser = () => document.querySelector('input[type="file"]') as HTMLInputElement;
const program = () => new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' });
/**
 * One byte more than 10 MB (10,485,760 bytes), and a picture by type, so only its size can be the
 * reason for a refusal.
 */
const hugePicture = () =>
  new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'huge.png', { type: 'image/png' });

describe('a file field', () => {
  it.each<[string, ReactNode, () => File, string]>([
    [
      'a picture box',
      <ImageInput name="f" label="Photo" />,
      program,
      'Photo does not take this kind of file',
    ],
    [
      'a picture box',
      <ImageInput name="f" label="Photo" />,
      hugePicture,
      'Photo takes files of at most 10 MB',
    ],
    [
      'a picture grid',
      <ImageUploadGrid name="f" label="Pictures" />,
      program,
      'Pictures does not take this kind of file',
    ],
    [
      'a document field',
      <FileInput name="f" label="Contract" fileInputProps={{ accept: '.pdf' }} />,
      () => pictureFile('scan.png'),
      'Contract does not take this kind of file',
    ],
    [
      'a document field',
      <FileInput name="f" label="Contract" />,
      hugePicture,
      'Contract takes files of at most 10 MB',
    ],
  ])(
    '%s refuses what it does not take, with its message, and keeps what it held',
    async (_, field, refused, message) => {
      // As a member who switches the chooser to "All files".
      const { user, form } = renderInForm(field, { user: { applyAccept: false } });
      await user.upload(chooser(), refused());
      expect(await screen.findByText(message)).toBeVisible();
      // Nothing was chosen before, so keeping what it held means the value is still undefined.
      expect(form().getValues('f')).toBeUndefined();

      const good = new File(['%PDF'], 'fine.pdf', { type: 'application/pdf' });
      // The field limited to .pdf would refuse a picture, so it gets the PDF; the other fields,
      // including the document field without a limit, get a PNG.
      const taken = chooser().accept === '.pdf' ? good : pictureFile('fine.png');
      await user.upload(chooser(), taken);
      expect(screen.queryByText(message)).not.toBeInTheDocument();
      expect(form().getValues('f')).toBeTruthy();
    },
  );
});
