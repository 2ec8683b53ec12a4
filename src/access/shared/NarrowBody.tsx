import Container from '@mui/material/Container';
import { Outlet } from 'react-router';
import { fillBelowBar } from './fillBelowBar';

/** The narrow column of the verification screens, centred in the height it fills. */
export function NarrowBody() {
  return (
    <Container maxWidth="xs" sx={{ ...fillBelowBar, py: 4 }}>
      <Outlet />
    </Container>
  );
}
