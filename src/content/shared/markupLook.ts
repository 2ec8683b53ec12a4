/** Server markup keeps its line breaks; its pictures fill the width with rounded corners. */
export const markupLook = {
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  '& img': {
    display: 'block',
    width: '100%',
    height: 'auto',
    borderRadius: '8px',
    objectFit: 'cover',
  },
} as const;
