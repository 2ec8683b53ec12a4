/*
 * Joins a tiptap editor to one form value. Edits flow out through `onUpdate`, which stores what
 * `editorContentValue` makes of the document; a value changed elsewhere flows in through an effect
 * that replaces the content without raising an update, so the two directions do not set each other
 * off. Pasted markup passes the sanitiser first, and an error or hint is shown beneath the framed
 * toolbar and text.
 */
import Box from '@mui/material/Box';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import { Placeholder } from '@tiptap/extensions';
import { EditorContent, type UseEditorOptions, useEditor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { type ReactNode, useEffect, useId } from 'react';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from '../form/FormFieldProps';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { type BoundFieldProps, formField } from '../form/formField';
import { editorContentValue } from './editorContentValue';
import { EditorToolbar } from './EditorToolbar';

export interface EditorProps
  extends FormFieldProps, Omit<FormControlProps, 'name' | 'required' | 'error'> {
  placeholder?: string;
  /** Shown under the editor when there is no error. */
  helperText?: ReactNode;
  /**
   * Marks the field as wrong even when the form has no message for it.
   */
  error?: boolean;
  /** Settings of the rich-text editor. */
  editorOptions?: Partial<UseEditorOptions>;
}

function EditorBase({
  bound,
  label,
  required,
  placeholder,
  helperText,
  error,
  editorOptions,
  disabled,
  ...rest
}: BoundFieldProps<EditorProps>) {
  const labelId = useId();
  const { field } = useController({ name: bound.name, control: bound.control, defaultValue: '' });
  // Anything but a string, such as null or undefined, is edited as an empty text.
  const value = typeof field.value === 'string' ? field.value : '';

  // The order of the keys matters. `editorOptions` can replace the extensions, content and
  // editable state set before it, but not the handlers and `editorProps` set after it, which hold
  // the form binding and the sanitiser. The caller's `onUpdate` and `onBlur` still run, once the
  // form has been told.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ link: { openOnClick: false } }),
      Placeholder.configure({ placeholder: placeholder ?? 'Enter description here' }),
    ],
    content: value,
    editable: !disabled,
    ...editorOptions,
    onUpdate: (update) => {
      bound.set(editorContentValue(update.editor));
      editorOptions?.onUpdate?.(update);
    },
    onBlur: (blur) => {
      field.onBlur();
      editorOptions?.onBlur?.(blur);
    },
    editorProps: {
      ...editorOptions?.editorProps,
      // Pasted or dropped markup comes from anywhere: it enters only through the one sanitiser.
      transformPastedHTML: (html) => sanitizeHtml(html),
      attributes: {
        ...(label ? { 'aria-labelledby': labelId } : {}),
        'aria-multiline': 'true',
        role: 'textbox',
      },
    },
  });

  // A value set from outside (a reset, a loaded record) replaces the text without a new update.
  useEffect(() => {
    // After typing, the form value equals what the editor yields, so nothing is replaced and the
    // caret stays put. Comparing with the raw HTML instead would see a difference for blank lines,
    // whose form value is empty, and wipe them.
    if (editor && value !== editorContentValue(editor))
      editor.commands.setContent(value, { emitUpdate: false });
  }, [editor, value]);

  // Carries a later change of `disabled` to the editor already running.
  useEffect(() => {
    editor?.setEditable(!disabled);
  }, [editor, disabled]);

  const showError = error || bound.errorMessage !== '';
  // The form's message takes the place of the helper text for as long as there is one.
  const hint = bound.errorMessage || helperText;

  return (
    <FormControl fullWidth error={showError} required={required} disabled={disabled} {...rest}>
      {label && (
        <FormLabel id={labelId} sx={{ mb: 1, fontSize: 14 }}>
          {label}
        </FormLabel>
      )}
      <Box
        sx={{
          border: 1,
          borderColor: showError ? 'error.main' : 'divider',
          borderRadius: '8px',
          overflow: 'hidden',
          '& .tiptap': { minHeight: 200, px: 1.5, py: 1, outline: 'none' },
          '& .tiptap p.is-editor-empty:first-of-type::before': {
            content: 'attr(data-placeholder)',
            float: 'left',
            height: 0,
            color: 'text.disabled',
            pointerEvents: 'none',
          },
        }}
      >
        {editor && <EditorToolbar editor={editor} disabled={disabled} />}
        <EditorContent editor={editor} />
      </Box>
      {hint && <FormHelperText sx={{ mx: 0 }}>{hint}</FormHelperText>}
    </FormControl>
  );
}
EditorBase.displayName = 'Editor';

/** A rich-text editor; every change sets the form value directly, the empty text while empty. */
export const Editor = formField(EditorBase);
