const categories = ['Image', 'Image', 'Document', 'Video'];

/** Built-in announcements; none has a blocked member group. */
export const announcementSampleRows = categories.map((category, index) => ({
  no: String(index + 1),
  language: 'English',
  title: 'title1',
  description: 'Short Description',
  category,
  popup: 'DISABLED',
  date: '2021-07-18 12:58:15',
}));
