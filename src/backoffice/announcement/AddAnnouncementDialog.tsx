/*
 * Draws the form for a new announcement in a dialog opened by the route. The values live in
 * react-hook-form, start from `announcementStartValues` and are checked by `announcementSchema` at
 * submit. Only when the schema passes does `logSubmitted` receive them, uploaded files included. A
 * successful submit neither closes the dialog nor clears the fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { chosenTitles } from '../common/chosenTitles';
import { logSubmitted } from '../common/logSubmitted';
import {
  announcementSchema,
  announcementStartValues,
  type AnnouncementValues,
} from './announcementSchema';

/**
 * Kept outside the component so that its identity survives rerenders and the fields keep their
 * state and focus.
 */
const AnnouncementForm = formFor<AnnouncementValues>();

/**
 * The form stores the codes and shows the titles. The order here also sets the order of the titles
 * in the closed select, whatever order the user picked them in.
 */
const languageOptions: SelectOption[] = [
  { title: 'Chinese', value: 'Language1' },
  { title: 'Malay', value: 'Language2' },
  { title: 'English', value: 'Language3' },
];

/** The form of a new announcement; a valid one is written to the console, nothing is sent. */
export function AddAnnouncementDialog() {
  const { t } = useTranslation();
  // `close` goes only to `BaseDialog`, so the form itself never dismisses the dialog.
  const { isOpen, close } = useModalRoute();
  // The start values give the multiple select and both member fields an array from the first
  // render. A multiple select needs an array as its value and fails on undefined.
  const methods = useForm<AnnouncementValues>({
    resolver: yupResolver(announcementSchema),
    defaultValues: announcementStartValues,
  });

  // The language select is `multiple`, so its value is an array and `renderValue` must turn it
  // into text: `['Language3', 'Language1']` shows as "Chinese, English". Values left by "Deselect
  // All" match no option and add nothing to the text. The Upload button is inside the form and of
  // type submit, so it goes through validation first.
  return (
    <BaseDialog open={isOpen} onClose={close} title={t('add_announcement')}>
      <AnnouncementForm methods={methods} onSubmit={logSubmitted}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <FormSelect
            name="languageVersion"
            label="Language Version"
            required
            fullWidth
            options={languageOptions}
            slotProps={{
              select: { multiple: true, renderValue: chosenTitles(languageOptions) },
            }}
          />
          <AnnouncementForm.TextField name="title" label="Title" required fullWidth />
          <AnnouncementForm.TextField
            name="shortDescription"
            label="Short Description"
            required
            fullWidth
            multiline
            rows={3}
          />
          <AnnouncementForm.MemberAutoComplete
            name="blockMemberGroup"
            label="Block Member Group"
            fullWidth
            autocompleteProps={{ multiple: true }}
          />
          <AnnouncementForm.MemberAutoComplete
            name="openMemberGroup"
            label="Open Member Group"
            fullWidth
            autocompleteProps={{ multiple: true }}
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
            <AnnouncementForm.Checkbox name="memberShow" label="Member Show" />
            <AnnouncementForm.Checkbox name="popup" label="Popup" />
          </Box>
          <AnnouncementForm.FileInput
            name="files"
            label="Upload Files"
            fileInputProps={{ accept: 'image/*,application/pdf,video/*', multiple: true }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button type="submit" variant="contained" size="large">
              Upload
            </Button>
          </Box>
        </Stack>
      </AnnouncementForm>
    </BaseDialog>
  );
}
