import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import type { SelectOption } from './SelectOption';

interface SelectOptionContentProps {
  option: SelectOption;
  /** The closed box shows the picture round and the title on one line. */
  closed?: boolean;
}

/** One option as the select draws it: icon, picture, title and, at the right end, the amount. */
export function SelectOptionContent({ option, closed = false }: SelectOptionContentProps) {
  const picture = serverImageSrc(option.img);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', minWidth: 0 }}>
      {option.icon}
      {picture && (
        <Box
          component="img"
          src={picture}
          alt=""
          sx={{
            width: 24,
            height: 24,
            flexShrink: 0,
            objectFit: 'cover',
            borderRadius: closed ? '50%' : 0,
          }}
        />
      )}
      <Typography
        component="span"
        variant="inherit"
        sx={[
          { flex: 1, minWidth: 0 },
          closed && { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
        ]}
      >
        {option.title}
      </Typography>
      {option.amount !== undefined && option.amount !== '' && (
        <Typography
          component="span"
          variant="inherit"
          sx={{ ml: 'auto', textAlign: 'right', flexShrink: 0 }}
        >
          {option.amount}
        </Typography>
      )}
    </Box>
  );
}
