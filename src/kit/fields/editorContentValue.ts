import type { Editor } from '@tiptap/react';

/** The form value of the editor: its markup, or the empty text while it holds no text. */
export function editorContentValue(editor: Editor): string {
  return editor.isEmpty ? '' : editor.getHTML();
}
