/*
 * Draws the logo as a button that leads home, and beside it a close button when the drawer can be
 * slid away. The disclosure comes from the parent, so both buttons change the same open state that
 * the frame reads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import type { Disclosure } from '../../core/navigation/useDisclosure';
import { paths } from '../../core/paths/paths';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { Flex } from '../../kit/blocks/Flex';
import { drawerColors } from './drawerColors';

/** The logo, and the close button while the sliding drawer is open. */
export function DrawerHeader({ disclosure }: { disclosure: Disclosure }) {
  const theme = useTheme();
  // With noSsr the media query is answered on the first render instead of starting as false, so a
  // wide screen does not briefly count as narrow.
  const wide = useMediaQuery(theme.breakpoints.up('lg'), { noSsr: true });
  const navigate = useAppNavigate();
  // From lg upwards the button is left out even if the disclosure is open, and the logo is centred
  // instead.
  const showClose = !wide && disclosure.isOpen;

  return (
    <Flex align="center" justify={showClose ? 'space-between' : 'center'} sx={{ px: 4, py: 3 }}>
      <ButtonBase
        onClick={() => {
          disclosure.close();
          navigate(paths.home);
        }}
        sx={{ borderRadius: 1 }}
      >
        <Box
          component="img"
          src="/logo-white.svg"
          alt="LOGO"
          width={740}
          height={180}
          sx={{ display: 'block', maxWidth: 180, height: 'auto' }}
        />
      </ButtonBase>
      {showClose && (
        <CloseIconButton onClick={disclosure.close} sx={{ color: drawerColors.text }} />
      )}
    </Flex>
  );
}
