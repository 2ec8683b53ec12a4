/*
 * Draws a row of buttons that format the text of a Tiptap editor and step through its history. A
 * table of tools drives it: an entry pairs a command with either the format its button reflects or
 * a test of whether it can run. The component reads the editor's state against that table, and a
 * click sends the command to the same editor, whose next state redraws the buttons.
 */
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import FormatUnderlinedIcon from '@mui/icons-material/FormatUnderlined';
import RedoIcon from '@mui/icons-material/Redo';
import StrikethroughSIcon from '@mui/icons-material/StrikethroughS';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ChainedCommands, type Editor, useEditorState } from '@tiptap/react';
import { useTranslation } from 'react-i18next';
import { tKey } from '../../core/i18n/tKey';

interface Tool {
  /**
   * A translation key, passed to `t` when drawn. It is also the React key of the button, so two
   * tools must not share one.
   */
  label: string;
  Icon: typeof UndoIcon;
  /**
   * Adds its step to the chain and hands it back; the document stays as it is until the caller
   * ends the chain with `run()`.
   */
  apply: (chain: ChainedCommands) => ChainedCommands;
  /** The format the button toggles; the button shows pressed while the selection has it. */
  format?: string;
  /** Whether the step can be taken now (undo, redo). */
  can?: (editor: Editor) => boolean;
}

const tools: Tool[] = [
  {
    label: tKey('bold'),
    Icon: FormatBoldIcon,
    format: 'bold',
    apply: (chain) => chain.toggleBold(),
  },
  {
    label: tKey('italic'),
    Icon: FormatItalicIcon,
    format: 'italic',
    apply: (chain) => chain.toggleItalic(),
  },
  {
    label: tKey('underline'),
    Icon: FormatUnderlinedIcon,
    format: 'underline',
    apply: (chain) => chain.toggleUnderline(),
  },
  {
    label: tKey('strikethrough'),
    Icon: StrikethroughSIcon,
    format: 'strike',
    apply: (chain) => chain.toggleStrike(),
  },
  {
    label: tKey('bullet_list'),
    Icon: FormatListBulletedIcon,
    format: 'bulletList',
    apply: (chain) => chain.toggleBulletList(),
  },
  {
    label: tKey('numbered_list'),
    Icon: FormatListNumberedIcon,
    format: 'orderedList',
    apply: (chain) => chain.toggleOrderedList(),
  },
  {
    label: tKey('undo'),
    Icon: UndoIcon,
    // `editor.can()` is a dry run: it tells whether there is something to undo without undoing it.
    can: (editor) => editor.can().undo(),
    apply: (chain) => chain.undo(),
  },
  {
    label: tKey('redo'),
    Icon: RedoIcon,
    can: (editor) => editor.can().redo(),
    apply: (chain) => chain.redo(),
  },
];

/** The formatting buttons above the text. */
export function EditorToolbar({ editor, disabled }: { editor: Editor; disabled?: boolean }) {
  const { t } = useTranslation();
  // Subscribes to the editor, whose state changes outside React; without this the buttons would
  // keep the look of the last render.
  const shown = useEditorState({
    editor,
    // Undo and redo have no format, so `active` is undefined for them and `aria-pressed` is left
    // off; a format button gets true or false.
    selector: ({ editor: current }) =>
      tools.map((tool) => ({
        tool,
        active: tool.format ? current.isActive(tool.format) : undefined,
        enabled: tool.can ? tool.can(current) : true,
      })),
  });

  return (
    <Box
      role="toolbar"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 0.5,
        p: 0.5,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      {shown.map(({ tool: { label, Icon, apply }, active, enabled }) => (
        <IconButton
          key={label}
          size="small"
          aria-label={t(label)}
          aria-pressed={active}
          disabled={disabled || !enabled}
          color={active ? 'primary' : 'default'}
          // Keeps the selection in the text while a format is applied.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => apply(editor.chain().focus()).run()}
        >
          <Icon fontSize="small" />
        </IconButton>
      ))}
    </Box>
  );
}
