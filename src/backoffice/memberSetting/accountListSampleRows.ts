/**
 * Turns short tuples into the row objects of three account lists. The tuple order has to match the
 * destructuring in rows: username and name are both strings, so swapping them would still compile.
 */
type AccountEntry = [
  username: string,
  name: string,
  memberType: 'Member' | 'Admin',
  joinDate: string,
];

function rows(entries: AccountEntry[]) {
  // Numbering restarts in each list: Kevin Tan at index 0 gets no 1, and so does Oscar Chong, so
  // no is unique within one list only.
  return entries.map(([username, name, memberType, joinDate], index) => ({
    no: index + 1,
    username,
    name,
    memberType,
    joinDate,
  }));
}

/** Built-in accounts per list; join dates are day-month-year without leading zeros. */
export const accountListSampleRows = {
  suspended: rows([
    ['kevin.t', 'Kevin Tan', 'Member', '3-1-2021'],
    ['lina.w', 'Lina Wong', 'Member', '14-2-2021'],
    ['marcus.l', 'Marcus Lee', 'Admin', '7-3-2021'],
    ['nora.h', 'Nora Hassan', 'Member', '21-4-2021'],
  ]),
  terminated: rows([
    ['oscar.c', 'Oscar Chong', 'Member', '9-5-2020'],
    ['priya.s', 'Priya Singh', 'Admin', '30-6-2020'],
    ['quinn.y', 'Quinn Yap', 'Member', '2-7-2020'],
    ['rahim.a', 'Rahim Ali', 'Member', '18-8-2020'],
  ]),
  cancelled: rows([
    ['sara.k', 'Sara Kim', 'Member', '5-9-2021'],
    ['tomas.b', 'Tomas Berg', 'Member', '11-10-2021'],
    ['umar.f', 'Umar Faiz', 'Admin', '1-11-2021'],
    ['vera.n', 'Vera Ng', 'Member', '26-12-2021'],
  ]),
};
