import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, recordOf, text } from '../../core/http/answerShape';

export interface LoginPasswordChange {
  current_password: string;
  password: string;
  password_confirmation: string;
}

/** The first PIN is set with the login password, a later one with the current PIN. */
export interface SecondaryPinChange {
  current_secondary_pin?: string;
  current_password?: string;
  secondary_pin: string;
  secondary_pin_confirmation: string;
}

/** A picture file, or the address of a preset avatar. */
export interface ProfilePictureUpload {
  image: File | string;
}

/** A preset avatar a member may choose. */
export interface AvatarChoice {
  img_url: string;
}

export const postLoginPassword = defineWrite<LoginPasswordChange>('postLoginPassword', {
  path: '/password/update',
});

export const postSecondaryPassword = defineWrite<SecondaryPinChange>('postSecondaryPassword', {
  path: '/secondary-pin/update',
});

export const postUploadProfilePicture = defineWrite<ProfilePictureUpload>(
  'postUploadProfilePicture',
  { path: '/profile/picture', multipart: true },
);

export const getAvatar = defineRead<AvatarChoice[]>('getAvatar', {
  path: '/avatar',
  shape: listOf(recordOf<AvatarChoice>({ img_url: text })),
});
