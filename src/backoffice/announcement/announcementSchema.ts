/*
 * Defines what a valid announcement is and the blank values its form starts from. The value type
 * is derived from the schema, so a changed rule also changes what the form and the start values
 * must supply.
 */
import { array, boolean, type InferType, mixed, object, string } from '../../core/validation/yup';
import { chosenAtLeastOne } from '../common/chosenAtLeastOne';

export const announcementSchema = object({
  languageVersion: chosenAtLeastOne(),
  title: string().required(),
  shortDescription: string().required(),
  blockMemberGroup: array().of(string().defined()).default([]),
  openMemberGroup: array().of(string().defined()).default([]),
  memberShow: boolean().default(false),
  popup: boolean().default(false),
  files: mixed<File[]>().optional(),
});

export type AnnouncementValues = InferType<typeof announcementSchema>;

/**
 * Not valid as it stands: the language list and both texts must be filled. `files` is optional and
 * left out.
 */
export const announcementStartValues: AnnouncementValues = {
  languageVersion: [],
  title: '',
  shortDescription: '',
  blockMemberGroup: [],
  openMemberGroup: [],
  memberShow: false,
  popup: false,
};
