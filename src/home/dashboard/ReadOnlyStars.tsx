/*
 * Turns a rating into a row of star icons announced as one image.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';

const STARS = 5;

/** Stars given out of five, for reading only. */
export function ReadOnlyStars({ value }: { value: number }) {
  // What is not a number counts as 0; the rest is rounded, then limited: 4.5 and 7 both light five
  // stars, -1 none.
  const given = Math.max(0, Math.min(STARS, Math.round(Number(value) || 0)));
  return (
    <Box
      role="img"
      aria-label={`${given} Stars`}
      sx={{ display: 'inline-flex', color: '#FAAF00', '& > svg': { fontSize: 18 } }}
    >
      {Array.from({ length: STARS }, (_, index) => (
        <StarIcon key={index} sx={index < given ? undefined : { color: 'action.disabled' }} />
      ))}
    </Box>
  );
}
