/*
 * Draws the reward days in a dialog and sends the check-in. The owner holds the open state: the
 * close button, the backdrop and a successful check-in all just call `onClose`. The days come from
 * a cached read and pass through QueryStateView, which decides whether the grid and the button
 * appear at all. A success shows the server's message, then closes; a failure leaves the dialog as
 * it is.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/auth/AuthContext';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import type { RefreshedRead } from '../../core/query/refreshReads';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getCheckIn, postCheckIn } from '../api/checkInApi';
import { leaveModalStackOnClose } from '../../kit/blocks/leaveModalStackOnClose';

export const checkInHeaderPicture = '/assets/checkin/daily-chexk-in.svg';

/**
 * Full height makes the cards in one row equally tall, whatever their pictures measure.
 */
const dayCardLook = {
  background: 'linear-gradient(107deg, #F6EBF8 0%, #D8E2FE 100%)',
  borderRadius: 2,
  p: 1.5,
  height: '100%',
} as const;

export interface CheckInFrameProps {
  open: boolean;
  /** Every way out: the close button, the backdrop, and a successful check-in. */
  onClose: () => void;
  /** Reads fetched again after a successful check-in. */
  refreshes?: readonly RefreshedRead[];
}

/** The check-in dialog both offers share: the reward days and one check-in button. */
export function CheckInFrame({ open, onClose, refreshes }: CheckInFrameProps) {
  const { t } = useTranslation();
  // Ties the dialog's accessible name to its heading; a generated id stays unique when two of
  // these dialogs are on one page.
  const titleId = useId();
  const snackbar = useSnackbar();
  const { isAuthenticated } = useAuth();
  // Runs while the dialog is still closed, so the days can be there by the time it opens.
  // useDailyCheckInPopup reads the same endpoint with the same options; keep the two alike.
  const days = useApiQuery(getCheckIn, undefined, {
    ...cachePolicy.oncePerRun,
    enabled: isAuthenticated,
  });
  // The daily popup passes no `refreshes`; the dashboard passes the member status, whose new value
  // withdraws the offer.
  const checkIn = useApiMutation(postCheckIn, { refreshes });

  const submit = () =>
    checkIn.mutate(undefined, {
      // Closing belongs to success only: after a refusal such as "You have already checked in
      // today." the dialog stays open.
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg });
        onClose();
      },
    });

  // An empty day list counts as no data, so it hides the check-in button as well. The grid has
  // twelve columns: size 6 puts two cards in a row on phones, size 3 puts four from `sm` up, so
  // seven days make rows of four and three, the last one centred. `day.day` is the key and must be
  // unique in the list.
  return (
    <Dialog
      {...leaveModalStackOnClose}
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="sm"
      aria-labelledby={titleId}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          px: 3,
          py: 2.5,
          color: 'common.white',
          backgroundImage: `url(${checkInHeaderPicture})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {t('check_in_point_rewards')}
        </Typography>
        <CloseIconButton size="large" onClick={onClose} />
      </Box>
      <DialogContent>
        <QueryStateView queryResults={[days]} haveData={Boolean(days.data?.length)}>
          <Grid container spacing={2} sx={{ justifyContent: 'center' }}>
            {days.data?.map((day) => (
              <Grid key={day.day} size={{ xs: 6, sm: 3 }}>
                <Box sx={dayCardLook}>
                  <Box
                    component="img"
                    src={serverImageSrc(day.icon_path)}
                    alt=""
                    sx={{ display: 'block', width: '100%', maxWidth: 100, mx: 'auto' }}
                  />
                  <Typography sx={{ fontWeight: 700, textAlign: 'center', mt: 1 }}>
                    {`${t('day')} ${day.day}`}
                  </Typography>
                </Box>
              </Grid>
            ))}
          </Grid>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            <Button variant="contained" size="large" sx={{ width: 200 }} onClick={submit}>
              {t('check_in')}
            </Button>
          </Box>
        </QueryStateView>
      </DialogContent>
    </Dialog>
  );
}
