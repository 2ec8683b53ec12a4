/*
 * Draws a small dialog whose open state and closing come from the modal route it is mounted on.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useModalRoute } from '../../core/navigation/useModalRoute';

/** Browser-test dialog with its own route. Mounted in the e2e build only. */
export function DialogPlayground() {
  // The same close serves the button and the dialog's onClose, so Escape and a backdrop click
  // leave the route too.
  const { isOpen, close } = useModalRoute();
  return (
    <Dialog open={isOpen} onClose={close}>
      <DialogTitle>Playground dialog</DialogTitle>
      <DialogContent>A routed dialog above the page it was opened from.</DialogContent>
      <DialogActions>
        <Button onClick={close}>Close dialog</Button>
      </DialogActions>
    </Dialog>
  );
}
