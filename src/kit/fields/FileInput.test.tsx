/*
 * Checks the two file fields inside a form: what the user sees after choosing files and what value
 * lands in the form. The harness renders a field and returns a simulated user and a getter for the
 * form, and files are fed straight to the hidden file input rather than through a system dialog.
 * The object URL stub has to be in place before a picture is chosen, as the preview needs a URL
 * for it.
 */
import { screen } from '@testing-library/react';
import { object, string, mixed } from '../../core/validation/yup';
import { FileInput } from './FileInput';
import { ImageInput } from './ImageInput';
import { renderInForm } from '../form/testing/renderInForm';
import { withValidationTexts } from '../form/testing/validationTexts';
import { pictureFile } from './testing/pictureFile';
import { stubObjectUrls } from './testing/stubObjectUrls';

withValidationTexts();
stubObjectUrls();

/**
 * Looked up on call, so it must run after the render; the input is hidden and has no label to find
 * it by.
 */
const chooser = () => document.querySelector('input[type="file"]') as HTMLInputElement;

describe('FileInput', () => {
  it('lists the chosen files and sets them without validation', async () => {
    const { user, form } = renderInForm(
      <FileInput name="documents" label="Documents" fileInputProps={{ multiple: true }} />,
      { schema: object({ documents: mixed().required() }), mode: 'onChange' },
    );
    const field = screen.getByLabelText('Documents');
    expect(field).toHaveAttribute('placeholder', 'No File Chosen');
    expect(field).toHaveAttribute('readonly');
    const files = [pictureFile('front.png'), pictureFile('back.png')];
    await user.upload(chooser(), files);
    expect(field).toHaveValue('front.png, back.png');
    expect(form().getValues('documents')).toEqual(files);
    expect(form().formState.errors.documents).toBeUndefined();
  });

  it('opens the chooser from its button without taking the focus', async () => {
    const { user } = renderInForm(<FileInput name="documents" label="Documents" />);
    const click = vi.spyOn(chooser(), 'click');
    // Puts the focus on the text field first, so that the last check can tell whether the button
    // took it.
    await user.click(screen.getByLabelText('Documents'));
    await user.click(screen.getByRole('button', { name: 'upload_file' }));
    expect(click).toHaveBeenCalled();
    expect(screen.getByLabelText('Documents')).toHaveFocus();
  });
});

describe('ImageInput', () => {
  it('shows the default until a file is chosen, then its preview, and keeps the first file', async () => {
    const { user, form } = renderInForm(
      <ImageInput name="front" label="Front" defaultImageComponent={<span>placeholder</span>} />,
    );
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(chooser()).toHaveAttribute('accept', 'image/jpeg,image/png');
    const front = pictureFile('front.png');
    await user.upload(chooser(), front);
    // `toBe` holds the value to the very file that was chosen, not an array around it as in
    // FileInput.
    expect(form().getValues('front')).toBe(front);
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument();
    // The preview is a decorative image with no accessible name to query by, so it is reached
    // through its button.
    expect(
      screen.getByRole('button', { name: 'Front' }).querySelector('img')?.getAttribute('src'),
    ).toMatch(/^blob:front\.png/);
  });

  it('opens nothing while disabled and shows its error line', async () => {
    const { user } = renderInForm(<ImageInput name="front" label="Front" disabled />, {
      schema: object({ front: string().required() }),
    });
    const click = vi.spyOn(chooser(), 'click');
    // Submitting with nothing chosen leaves `front` undefined, which the required rule turns into
    // the error line even though the box is disabled.
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Front is required')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Front' })).toBeDisabled();
    expect(click).not.toHaveBeenCalled();
  });
});
