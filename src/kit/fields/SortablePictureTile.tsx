/*
 * Shows one chosen file as a square tile that can be dragged to another place in a grid. The
 * sortable hook supplies the ref, the listeners and the movement, and all of them go on the same
 * outer box. The tile needs a dnd-kit sortable context around it, and it leaves the list of files
 * to its owner, which hears of a removal through `onRemove`.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useTranslation } from 'react-i18next';
import { useObjectUrl } from './useObjectUrl';

interface SortablePictureTileProps {
  /**
   * Must match this picture's entry in the sortable context's items and be unique among the tiles,
   * as dnd-kit tells them apart by it.
   */
  id: string;
  file: File;
  /** The first picture spans two columns and two rows. */
  large: boolean;
  onRemove: () => void;
}

/** One chosen picture of the grid: draggable, with a remove button on a dark cover. */
export function SortablePictureTile({ id, file, large, onRemove }: SortablePictureTileProps) {
  const { t } = useTranslation();
  // The picture is drawn only once there is an address; the tile keeps its square shape without
  // it.
  const preview = useObjectUrl(file);
  // The movement changes all through a drag, so it goes into `style`: in `sx` each new position
  // would produce another CSS class.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });

  // `touchAction: 'none'` keeps a finger's drag from scrolling the page, and `draggable={false}`
  // stops the browser's own image drag. Where there is no hover the cover stays visible but clear,
  // so the remove button can still be reached.
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      aria-label={file.name}
      data-picture-id={id}
      sx={{
        position: 'relative',
        aspectRatio: '1 / 1',
        gridColumn: large ? 'span 2' : undefined,
        gridRow: large ? 'span 2' : undefined,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: 'grey.100',
        touchAction: 'none',
        cursor: 'grab',
        zIndex: isDragging ? 1 : undefined,
        '&:hover .picture-cover, &:focus-within .picture-cover': { opacity: 1 },
        '@media (hover: none)': {
          '& .picture-cover': { opacity: 1, backgroundColor: 'transparent' },
        },
      }}
      style={{ transform: CSS.Transform.toString(transform), transition }}
    >
      {preview && (
        <Box
          component="img"
          src={preview}
          alt=""
          draggable={false}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <Box
        className="picture-cover"
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          opacity: 0,
          transition: 'opacity 0.2s',
        }}
      >
        <IconButton
          aria-label={t('remove')}
          onClick={onRemove}
          // The tile's own keys start a drag; the button's keys stay with the button.
          onKeyDown={(event) => event.stopPropagation()}
          sx={{ position: 'absolute', top: 4, right: 4, color: 'error.main' }}
        >
          <CloseIcon fontSize="large" />
        </IconButton>
      </Box>
    </Box>
  );
}
