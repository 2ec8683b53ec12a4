import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';

interface PasswordVisibilityToggleProps {
  visible: boolean;
  onToggle: () => void;
}

/** Shows or hides a password without taking the focus from its input. */
export function PasswordVisibilityToggle({ visible, onToggle }: PasswordVisibilityToggleProps) {
  return (
    <IconButton
      aria-label="toggle password visibility"
      aria-pressed={visible}
      edge="end"
      size="small"
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      {visible ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
    </IconButton>
  );
}
