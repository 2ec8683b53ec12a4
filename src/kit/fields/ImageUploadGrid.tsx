/*
 * Keeps an ordered list of picture files as a form value and shows it as a sortable grid, with a
 * tile at the end for adding more. Adding, removing and dropping each build a new array from the
 * current one and pass it to `bound.set`; the grid is then redrawn from the form. Ids run parallel
 * to the files and serve both as React keys and as drag ids, which is how a drop is traced back to
 * places in the array.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  arrayMove,
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
} from '@dnd-kit/sortable';
import { type InputHTMLAttributes, useRef } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FormFieldProps } from '../form/FormFieldProps';
import { type BoundFieldProps, formField } from '../form/formField';
import { pictureFileIds } from './pictureFileIds';
import { useFileCheck } from './useFileCheck';
import { SortablePictureTile } from './SortablePictureTile';

export interface ImageUploadGridProps extends FormFieldProps {
  fileInputProps?: InputHTMLAttributes<HTMLInputElement>;
}

function ImageUploadGridBase({ bound, fileInputProps }: BoundFieldProps<ImageUploadGridProps>) {
  const { t } = useTranslation();
  const chooser = useRef<HTMLInputElement>(null);
  const { field } = useController({ name: bound.name, control: bound.control });
  const files: File[] = Array.isArray(field.value) ? field.value : [];
  // Must be made from the same `files` as the tiles below, since `ids[index]` belongs to
  // `files[index]`. Names would not do, as two files can share one.
  const ids = pictureFileIds(files);
  const setFiles = (next: File[]) => bound.set(next);
  const accept = fileInputProps?.accept ?? 'image/*';
  const takes = useFileCheck(bound, accept);

  // A touch has to rest for 200 ms within 5 px to start a drag, so a quick swipe can still scroll.
  // The keyboard sensor steps a tile from one sortable position to the next.
  const sensors = useSensors(
    // A short move starts a drag, so a tap on the remove button stays a tap.
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 200, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // With no target, or a tile dropped on itself, the order stands and the form is not written
    // to.
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // With a, b, c and c dropped on a, `from` is 2 and `to` is 0, giving c, a, b. An id that is
    // not listed yields -1, which `arrayMove` would count from the end, so it is skipped.
    if (from !== -1 && to !== -1) setFiles(arrayMove(files, from, to));
  };

  // The first file gets the large tile, so reordering or removing can change which picture is
  // large. Removal goes by index, which picks out one file even among files with equal names.
  return (
    <Box>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={rectSortingStrategy}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 1 }}>
            {files.map((file, index) => (
              <SortablePictureTile
                key={ids[index]}
                id={ids[index] as string}
                file={file}
                large={index === 0}
                onRemove={() => setFiles(files.filter((_, at) => at !== index))}
              />
            ))}
            <ButtonBase
              aria-label={t('add_picture')}
              onClick={() => chooser.current?.click()}
              sx={{
                aspectRatio: '1 / 1',
                borderRadius: '8px',
                backgroundColor: 'grey.200',
                color: 'grey.600',
              }}
            >
              <AddPhotoAlternateIcon fontSize="large" />
            </ButtonBase>
          </Box>
        </SortableContext>
      </DndContext>
      <input
        hidden
        type="file"
        multiple
        {...fileInputProps}
        accept={accept}
        ref={chooser}
        onChange={(event) => {
          const chosen = Array.from(event.target.files ?? []);
          event.target.value = '';
          // Appended after the present files; the check sees just the new ones, and a refused
          // batch adds nothing.
          if (chosen.length > 0 && takes(chosen)) setFiles([...files, ...chosen]);
        }}
      />
      {bound.errorMessage && <FormHelperText error>{bound.errorMessage}</FormHelperText>}
    </Box>
  );
}
ImageUploadGridBase.displayName = 'ImageUploadGrid';

/** A grid of chosen pictures that can be added, removed and dragged into order. */
export const ImageUploadGrid = formField(ImageUploadGridBase);
