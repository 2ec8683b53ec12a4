/**
 * Turns pairs of username and name into full table rows. The position supplies the rest: index 0
 * becomes number 1 and a Developer, while index 7 becomes number 8 and the first System
 * Administrator.
 */
const people = [
  ['alicet', 'Alice Tan'],
  ['benlim', 'Ben Lim'],
  ['chloew', 'Chloe Wong'],
  ['danielk', 'Daniel Koh'],
  ['evan.r', 'Evan Rahman'],
  ['fionan', 'Fiona Ng'],
  ['gracel', 'Grace Lee'],
  ['henryc', 'Henry Chua'],
  ['irenes', 'Irene Soh'],
  ['jasonm', 'Jason Mah'],
];

/** Built-in administrators: seven developers, then three system administrators. */
export const adminSampleRows = people.map(([username = '', name = ''], index) => ({
  no: index + 1,
  username,
  name,
  usergroup: index < 7 ? 'Developer' : 'System Administrator',
  email: `${username}@example.com`,
  status: 'Active',
  status_color_code: 'success',
}));
