import { defineRead } from '../../core/http/defineApi';
import { listOf, recordOf, text } from '../../core/http/answerShape';

/** One of the platform's social media accounts, offered as a share link in the drawer. */
export interface SocialLink {
  url: string;
  name: string;
  /** Picture of the button. */
  icon_path: string;
  /** Identity of the entry. */
  seq_no: number | string;
}

export const getSocialMedia = defineRead<SocialLink[]>('getSocialMedia', {
  path: '/social-media/list',
  shape: listOf(recordOf<SocialLink>({ url: text, name: text, icon_path: text })),
});
