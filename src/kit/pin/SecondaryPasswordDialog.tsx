import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '../../core/validation/yup';
import { PinInput } from '../fields/PinInput';
import { Form } from '../form/Form';

export interface SecondaryPasswordDialogProps {
  open: boolean;
  onClose: () => void;
  handleSubmit: (pin: string) => void;
}

interface PinForm {
  secondary_password: string;
}

const PIN_LENGTH = 4;

const pinSchema = () => object({ secondary_password: string().required().secondaryPassword() });

/** Asks for the four-digit secondary PIN and submits by itself once all four are in. */
export function SecondaryPasswordDialog({
  open,
  onClose,
  handleSubmit,
}: SecondaryPasswordDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('sm'));
  const schema = useMemo(() => pinSchema(), []);
  const methods = useForm<PinForm>({
    resolver: yupResolver(schema),
    defaultValues: { secondary_password: '' },
  });
  const { control, reset, setFocus, setValue } = methods;
  const pin = useWatch({ control, name: 'secondary_password' }) ?? '';
  // One hand-over per entry: the auto-submit and the form's own submit may both run.
  const handedOver = useRef(false);

  useEffect(() => {
    if (!open) return;
    handedOver.current = false;
  }, [open]);

  const close = () => {
    // The PIN never outlives the dialog.
    reset();
    onClose();
  };

  const submit = ({ secondary_password }: PinForm) => {
    if (handedOver.current) return;
    handedOver.current = true;
    try {
      handleSubmit(secondary_password);
    } finally {
      close();
    }
  };

  const autoSubmit = useEffectEvent((typed: string) => {
    setValue('secondary_password', typed, { shouldValidate: true });
    void methods.handleSubmit(submit)();
  });
  useEffect(() => {
    if (!open || pin.length !== PIN_LENGTH || handedOver.current) return;
    autoSubmit(pin);
  }, [open, pin]);

  return (
    <Dialog
      open={open}
      onClose={close}
      keepMounted
      // The first box takes the focus once the boxes are in the page (the first open mounts them).
      disableAutoFocus
      slotProps={{
        transition: {
          onEnter: () => setFocus('secondary_password'),
          // Drawn for the first time in the same pass that ends the closing confirmation, the
          // prompt can be left hidden from assistive technology by the modal manager, which
          // does not know its element yet. Once entered it is the topmost modal: it is shown.
          onEntered: (container: HTMLElement) =>
            container.parentElement?.removeAttribute('aria-hidden'),
        },
      }}
      fullWidth
      maxWidth="xs"
      sx={{ zIndex: theme.zIndex.pinDialog }}
    >
      <DialogTitle variant="dialog-title">{t('confirmation')}</DialogTitle>
      <DialogContent>
        <Form methods={methods} onSubmit={submit}>
          {/* Imported, not the lazy member: the prompt always draws it and focuses it on entry. */}
          <PinInput
            name="secondary_password"
            fullWidth
            inputLength={PIN_LENGTH}
            inputWidth={wide ? 50 : 38}
            inputHeight={wide ? 60 : 45}
            fieldProps={{ 'aria-label': t('secondary_password') }}
            // The boxes draw their own characters; this sets their size for the prompt.
            sx={{ '& .MuiBox-root': { fontSize: 22, fontWeight: 700 } }}
          />
        </Form>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={close}>
          {t('cancel')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
