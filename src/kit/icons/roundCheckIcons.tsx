import SvgIcon from '@mui/material/SvgIcon';

const size = { fontSize: 20 };

/** Round checkbox marks: spread into a checkbox's props in place of the square ones. */
export const roundCheckIcons = {
  icon: (
    <SvgIcon sx={{ ...size, color: 'grey.200' }} data-icon="round-check-off">
      <circle cx="12" cy="12" r="12" />
    </SvgIcon>
  ),
  checkedIcon: (
    <SvgIcon sx={{ ...size, color: 'primary.main' }} data-icon="round-check-on">
      <circle cx="12" cy="12" r="12" />
      <path
        d="M6.2 12.4 10 16.2l7.8-7.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  ),
};
