/*
 * Runs the prize wheel and keeps its screen in step with the server. A press calls onSpin, which
 * switches both spin buttons off, asks the server for a prize and turns that prize into a slice
 * position for the wheel. When the wheel has come to rest, onFinished reads the set-up and history
 * again, tells the win and allows the next spin. The set-up feeds the pool, the countdown and the
 * ticket count, so one new read refreshes all three. The history is read here and handed to the
 * drawer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { getReportList } from '../../core/api/reportApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { SafeHtml } from '../../kit/html/SafeHtml';
import { getLotteryWheel, getLotteryWheelSetup, postWheelSpin } from '../api/lotteryApi';
import { SpinWheel } from '../spinWheel/SpinWheel';
import { CongratulationsDialog } from './CongratulationsDialog';
import { fireConfetti } from './fireConfetti';
import { LotteryCountdown } from './LotteryCountdown';
import { LotteryRecordDrawer } from './LotteryRecordDrawer';
import { PrizePool } from './PrizePool';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

export const lotteryPictures = {
  background: '/assets/lottery/bg-spin.svg',
  cover: '/assets/lottery/spin-cover.svg',
};

/**
 * Kept outside the component so that every render passes the same object.
 */
const historyParams = { module: 'LOTTERY_HISTORY' } as const;

/**
 * White and red alternate by position. With an even number of prizes no neighbours match; with
 * seven, slices 0 and 6 would meet and both be white.
 */
const sliceColor = (index: number) => (index % 2 === 0 ? '#fff' : '#cd0006');

/** The member's prize wheel: the server picks the prize, the wheel turns to it. */
export function WheelOfFortunePage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const prizes = useApiQuery(getLotteryWheel, undefined);
  const setup = useApiQuery(getLotteryWheelSetup, undefined);
  const history = useApiInfiniteQuery(getReportList, historyParams);
  const spin = useApiMutation(postWheelSpin);
  const record = useDisclosure();
  const congratulations = useDisclosure();
  // The large button below has no onClick: this ref hands it to SpinWheel, so it starts the same
  // spin as the centre of the wheel.
  const spinNow = useRef<HTMLButtonElement>(null);
  // A position in prizes.data, not a prize id: if the third entry has id 3, winning it gives 2.
  const [winIndex, setWinIndex] = useState(0);
  const [prize, setPrize] = useState('');
  // False from the press until the spin is refused or the wheel has stopped.
  const [spinEnabled, setSpinEnabled] = useState(true);

  // A set-up not yet read gives NaN, which becomes 0, so no spin is offered until a ticket count
  // is known.
  const tickets = Number(setup.data?.ticket_balance) || 0;
  const canSpin = spinEnabled && tickets > 0;

  // The promise tells the wheel how the request went: it resolves once the winning slice is set
  // and rejects when there is no slice to turn to.
  const onSpin = () =>
    new Promise<void>((resolve, reject) => {
      // A refused spin never reaches onFinished, so the buttons must be switched on again here, or
      // they would stay off.
      const refuse = (error: Error) => {
        setSpinEnabled(true);
        reject(error);
      };
      // Off from the press, not only once the server has answered.
      setSpinEnabled(false);
      spin.mutate(undefined, {
        onSuccess: ({ data, msg }) => {
          // Ids are compared as text, so 3 and "3" match. An answer without data, or a prize list
          // that has not loaded, normally finds nothing and gives -1.
          const index = (prizes.data ?? []).findIndex(
            (entry) => String(entry.id) === String(data?.prize_id),
          );
          if (index < 0) {
            // The ticket is spent all the same: say what the server said and show the new count.
            void setup.refetch();
            void history.refetch();
            snackbar.open({ message: msg });
            refuse(new Error(msg));
            return;
          }
          // Both values are set before the promise resolves, so they are queued before the wheel
          // goes on. Set-up and history are not read again yet, as a new row in the record would
          // give the win away during the turn.
          setWinIndex(index);
          setPrize(data.prize);
          resolve();
        },
        onError: refuse,
      });
    });

  // Neither read is awaited: the dialog opens at once with the prize kept from the answer, and the
  // ticket count follows when the set-up arrives.
  const onFinished = () => {
    void setup.refetch();
    void history.refetch();
    congratulations.open();
    fireConfetti();
    setSpinEnabled(true);
  };

  // The dialog does not close itself on this button, so it is closed first and does not stay open
  // together with the drawer.
  const viewRecord = () => {
    congratulations.close();
    record.open();
  };

  // The cover picture lies over the whole wheel and ignores the pointer; without that it would
  // swallow clicks meant for the centre button. The countdown appears only when the set-up has an
  // end, and reads the set-up again when the time is up, to pick up the next round.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', pb: 4 }}>
      <ScreenHeading unseen title={t('wheel_of_fortune')} />
      <Box
        sx={{
          backgroundImage: `url(${lotteryPictures.background})`,
          backgroundPosition: 'top center',
          backgroundSize: 'cover',
          color: '#fff',
          textAlign: 'center',
          pb: 4,
        }}
      >
        <Box
          sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, p: 2 }}
        >
          <Button variant="contained" color="secondary" onClick={record.open}>
            {t('lottery_record')}
          </Button>
          <CloseIconButton onClick={() => navigate(-1)} sx={{ color: '#fff' }} />
        </Box>
        <PrizePool setup={setup.data} />
        <Box sx={{ position: 'relative', width: 'min(90vw, 420px)', mx: 'auto', mt: 3 }}>
          <SpinWheel
            onSpin={onSpin}
            onFinished={onFinished}
            winIndex={winIndex}
            buttonRef={spinNow}
            sliceColor={sliceColor}
            showPointer={false}
            discSx={{ border: 'none' }}
            spinButtonProps={{
              disabled: !canSpin,
              'aria-label': t('spin_now'),
              'data-testid': 'wheel-centre',
              sx: { width: 100, height: 100, bgcolor: 'transparent' },
            }}
          >
            {(prizes.data ?? []).map((entry) => (
              <Box
                key={entry.id}
                component="img"
                src={serverImageSrc(entry.icon)}
                alt=""
                sx={{ height: 40 }}
              />
            ))}
          </SpinWheel>
          <Box
            component="img"
            src={lotteryPictures.cover}
            alt=""
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              pointerEvents: 'none',
            }}
          />
        </Box>
        <Box sx={{ mt: 3 }}>
          {setup.data?.end_at && (
            <LotteryCountdown endAt={setup.data.end_at} onComplete={() => void setup.refetch()} />
          )}
        </Box>
        <Typography component="p" data-testid="ticket-balance" sx={{ mt: 2, fontSize: 18 }}>
          <Trans
            i18nKey="you_have_{{num}}_tickets_to_spin"
            values={{ num: tickets }}
            components={[
              <Box key="0" component="span" sx={{ fontSize: 30, fontWeight: 'bold' }} />,
            ]}
          />
        </Typography>
        <Button
          ref={spinNow}
          data-testid="spin-now"
          variant="contained"
          size="large"
          disabled={!canSpin}
          sx={{ mt: 2, minWidth: 220, py: 1.5, fontSize: 20 }}
        >
          {t('spin_now')}
        </Button>
      </Box>
      <Container maxWidth="sm" sx={{ mt: 3 }}>
        <Card variant="outlined">
          <CardContent>
            <Typography variant="h6" component="h2" gutterBottom>
              {t('how_to_earn_ticket')}
            </Typography>
            <SafeHtml html={t('how_to_earn_ticket_desc')} />
          </CardContent>
        </Card>
      </Container>
      <CongratulationsDialog
        open={congratulations.isOpen}
        onClose={congratulations.close}
        prize={prize}
        onViewRecord={viewRecord}
      />
      <LotteryRecordDrawer open={record.isOpen} onClose={record.close} history={history} />
    </Box>
  );
}
