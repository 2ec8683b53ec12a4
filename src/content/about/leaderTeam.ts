import { tKey } from '../../core/i18n/tKey';

/** The leader team in its fixed order: translation keys and portrait picture names. */
export const leaderTeam = [
  {
    name: tKey('funder_1'),
    position: tKey('position_1'),
    email: tKey('email_1'),
    picture: 'funder-01',
  },
  {
    name: tKey('funder_2'),
    position: tKey('position_2'),
    email: tKey('email_2'),
    picture: 'funder-02',
  },
  {
    name: tKey('funder_3'),
    position: tKey('position_3'),
    email: tKey('email_3'),
    picture: 'funder-03',
  },
  {
    name: tKey('funder_4'),
    position: tKey('position_4'),
    email: tKey('email_4'),
    picture: 'funder-04',
  },
  {
    name: tKey('funder_5'),
    position: tKey('position_5'),
    email: tKey('email_5'),
    picture: 'funder-05',
  },
  {
    name: tKey('funder_6'),
    position: tKey('position_6'),
    email: tKey('email_6'),
    picture: 'funder-06',
  },
  {
    name: tKey('funder_7'),
    position: tKey('position_7'),
    email: tKey('email_7'),
    picture: 'funder-07',
  },
] as const;
