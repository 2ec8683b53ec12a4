import { settings } from '../../core/settings';

const creators = ['admin', 'alicet', 'benlim', 'chloew'];

/** Earlier default passwords, built in: each is the configured one. */
export const passwordRecordSampleRows = creators.map((creator, index) => ({
  no: String(index + 1),
  password: settings.backofficeDefaultPassword,
  created_at: '2020-08-14 14:43:20',
  created_by: creator,
}));
