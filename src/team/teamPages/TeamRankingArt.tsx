/*
 * Draws a fixed inline SVG without props or state: three podium blocks, a cup with handles and
 * four figures. It scales with its container up to 350 pixels wide and keeps the proportions of
 * its viewBox.
 */
import Box from '@mui/material/Box';

/** The ranking banner's picture: a trophy on a podium with the team around it. */
export function TeamRankingArt() {
  // The first two x values give the nearer, brighter figures. Each body is an arc 36 wide that
  // starts 18 left of the head's centre: x = 75 runs from 57 to 93.
  return (
    <Box
      component="svg"
      viewBox="0 0 350 200"
      role="img"
      aria-hidden
      sx={{ width: '100%', maxWidth: 350, height: 'auto', display: 'block' }}
    >
      <rect x="95" y="150" width="160" height="40" rx="6" fill="#ffffff" opacity="0.9" />
      <rect x="45" y="165" width="60" height="25" rx="6" fill="#ffffff" opacity="0.6" />
      <rect x="245" y="160" width="60" height="30" rx="6" fill="#ffffff" opacity="0.7" />
      <path d="M140 40h70v35a35 35 0 0 1-70 0z" fill="#ffc83d" />
      <path
        d="M140 50h-18a18 18 0 0 0 18 30M210 50h18a18 18 0 0 1-18 30"
        fill="none"
        stroke="#ffc83d"
        strokeWidth="7"
      />
      <rect x="168" y="108" width="14" height="22" fill="#f0a800" />
      <rect x="150" y="128" width="50" height="14" rx="4" fill="#f0a800" />
      {[75, 275, 40, 310].map((x, index) => (
        <g key={x} fill="#ffffff" opacity={index < 2 ? 0.95 : 0.7}>
          <circle cx={x} cy={index < 2 ? 120 : 135} r="12" />
          <path d={`M${x - 18} ${index < 2 ? 160 : 170}a18 22 0 0 1 36 0z`} />
        </g>
      ))}
    </Box>
  );
}
