import { createAppIcon } from '../../kit/icons/createAppIcon';

/** A page with a folded corner and a red "PDF" band. */
export const IconPdf = createAppIcon({
  id: 'pdf',
  width: 20,
  height: 20,
  color: '#5f6b7a',
  viewBox: '0 0 30 30',
  children: (
    <>
      <path d="M7 3h11l6 6v18H7z" />
      <path d="M18 3v6h6" />
      <rect x="3" y="14" width="18" height="9" rx="1.5" fill="#e5484d" stroke="#e5484d" />
      <path
        d="M6.5 21v-5h1.8a1.4 1.4 0 0 1 0 2.8H6.5M11 16v5h1.2a2.5 2.5 0 0 0 0-5zM17 21v-5h2.6M17 18.5h2"
        stroke="#fff"
        strokeWidth={1.1}
      />
    </>
  ),
});
