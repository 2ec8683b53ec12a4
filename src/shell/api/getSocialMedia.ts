/*
 * Declares the typed read of the social media links.
 */
import { defineRead } from '../../core/http/defineApi';
import type { SocialLink } from './SocialLink';

export const getSocialMedia = defineRead<SocialLink[]>('getSocialMedia', {
  path: '/social-media/list',
});
