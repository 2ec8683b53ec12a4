/*
 * Tests the rich-text field inside a form: what it writes to the form value, when it counts as
 * empty, how its toolbar follows and changes the text, and what pasted markup keeps.
 * `renderEditor` mounts it with a schema that requires the description, and returns the form
 * harness together with the text surface and its tiptap editor. Edits then run as editor commands
 * inside `act`, and the checks read the form value or the screen.
 */
import { act, screen } from '@testing-library/react';
import type { Editor as TiptapEditor } from '@tiptap/react';
import { object, string } from '../../core/validation/yup';
import { Form } from '../form/Form';
import { renderInForm } from '../form/testing/renderInForm';
import { withValidationTexts } from '../form/testing/validationTexts';

withValidationTexts();

// The editing surface carries its editor; jsdom cannot type into it as a browser would.
async function renderEditor(defaultValues?: { description: string }) {
  const harness = renderInForm(<Form.Editor name="description" label="Description" />, {
    schema: object({ description: string().required() }),
    mode: 'onChange',
    defaultValues,
  });
  const surface = await screen.findByRole('textbox', { name: 'Description' });
  const editor = (surface as HTMLElement & { editor: TiptapEditor }).editor;
  return { ...harness, surface, editor };
}

describe('Editor', () => {
  it('counts as empty for "required" while it holds no text', async () => {
    const { user, onSubmit, surface } = await renderEditor();
    // The hint is an attribute of the empty paragraph and not text in it, so it cannot count as
    // content. No placeholder was given, hence the default wording.
    expect(surface.querySelector('[data-placeholder]')).toHaveAttribute(
      'data-placeholder',
      'Enter description here',
    );
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Description is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sets its markup directly, and the empty text again once cleared', async () => {
    const { form, editor } = await renderEditor();
    act(() => {
      editor.commands.insertContent('Hello');
    });
    // Read straight after the command, with no waiting: the update sets the form value within the
    // same `act`.
    expect(form().getValues('description')).toBe('<p>Hello</p>');
    expect(form().formState.errors.description).toBeUndefined();
    act(() => {
      editor.chain().selectAll().deleteSelection().run();
    });
    expect(form().getValues('description')).toBe('');
  });

  it.each([
    ['blank lines', (editor: TiptapEditor) => editor.commands.insertContent('<p></p><p></p>')],
    ['a line break alone', (editor: TiptapEditor) => editor.commands.setHardBreak()],
    ['spaces alone', (editor: TiptapEditor) => editor.commands.insertContent('   ')],
  ])('still counts as empty holding %s', async (_case, edit) => {
    const { user, form, editor, onSubmit } = await renderEditor();
    act(() => {
      edit(editor);
    });
    // Makes sure the edit did leave markup behind; otherwise the empty form value would prove
    // nothing about blank content.
    expect(editor.getHTML()).not.toBe('<p></p>');
    expect(form().getValues('description')).toBe('');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Description is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('formats from its toolbar', async () => {
    const { user, form, editor } = await renderEditor();
    act(() => {
      // The button formats the selection, so the word is selected first; at a bare caret it would
      // only affect text typed next.
      editor.commands.insertContent('Bold');
      editor.commands.selectAll();
    });
    await user.click(screen.getByRole('button', { name: 'bold' }));
    expect(form().getValues('description')).toBe('<p><strong>Bold</strong></p>');
  });

  it('shows the pressed formats and offers undo and redo only when there is a step', async () => {
    const { user, editor } = await renderEditor();
    const button = (name: string) => screen.getByRole('button', { name });
    // Nothing has been edited yet, so there is no step in either direction.
    expect(button('undo')).toBeDisabled();
    expect(button('redo')).toBeDisabled();
    act(() => {
      editor.commands.insertContent('Text');
      editor.commands.selectAll();
    });
    expect(button('italic')).toHaveAttribute('aria-pressed', 'false');
    await user.click(button('italic'));
    expect(button('italic')).toHaveAttribute('aria-pressed', 'true');
    expect(button('bold')).toHaveAttribute('aria-pressed', 'false');
    await user.click(button('undo'));
    expect(button('italic')).toHaveAttribute('aria-pressed', 'false');
    // The step just undone is what redo can now bring back.
    expect(button('redo')).toBeEnabled();
  });

  it('shows a value set from outside', async () => {
    const { form, surface } = await renderEditor({ description: '<p>Saved</p>' });
    expect(surface).toHaveTextContent('Saved');
    // The reset changes the form value without touching the editor, so the field has to notice the
    // difference and load the new text.
    act(() => form().reset({ description: '<p>Other</p>' }));
    expect(surface).toHaveTextContent('Other');
  });

  it('points its text area only at a label that is drawn', async () => {
    // Without a label no label element is drawn, and a reference to its id would point at nothing.
    renderInForm(<Form.Editor name="description" />);
    const surface = await screen.findByRole('textbox');
    expect(surface).not.toHaveAttribute('aria-labelledby');
  });
});

describe('Editor paste', () => {
  // A row holds its title, the pasted markup and a fragment the form value must contain. Where
  // that is `<p>see guide</p>`, the words survive and the link or span around them is gone.
  it.each([
    [
      'a link to an outside page stays',
      '<a href="https://docs.example/a">guide</a>',
      'href="https://docs.example/a"',
    ],
    [
      'a link into the app loses its address',
      '<a href="/gateway/tok-1/en">guide</a>',
      '<p>see guide</p>',
    ],
    [
      'a link of another scheme loses its address',
      '<a href="ftp://files.example/a">guide</a>',
      '<p>see guide</p>',
    ],
    [
      'handlers and scripts go',
      '<span onclick="steal()">guide</span><script>steal()</script>',
      '<p>see guide</p>',
    ],
  ])('goes through the sanitiser: %s', async (_case, pasted, kept) => {
    const { form, editor } = await renderEditor();
    act(() => {
      // jsdom has no ClipboardEvent; the editor reads nothing else from it.
      editor.view.pasteHTML(`<p>see ${pasted}</p>`, new Event('paste') as ClipboardEvent);
    });
    const value = String(form().getValues('description'));
    expect(value).toContain(kept);
    // Checked for the link that stays as well: no handler, script, app path or ftp address may
    // reach the form value in any row.
    expect(value).not.toMatch(/onclick|script|gateway|ftp:/);
  });
});
