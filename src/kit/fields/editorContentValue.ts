import { type Editor, isNodeEmpty } from '@tiptap/react';

/**
 * The form value of the editor: its markup, or the empty text while it shows no text (blank
 * lines, line breaks and spaces alone count as empty, so "required" still fails).
 */
export function editorContentValue(editor: Editor): string {
  return isNodeEmpty(editor.state.doc, { ignoreWhitespace: true }) ? '' : editor.getHTML();
}
