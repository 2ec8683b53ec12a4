import Box from '@mui/material/Box';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  Children,
  isValidElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { AspectRatioBox, type AspectRatioBoxProps } from '../../kit/blocks/AspectRatioBox';
import { mergeSx } from '../../kit/blocks/mergeSx';
import { wheelRotation, wheelSlice } from './wheelSlices';
import { wheelStopAngle } from './wheelStopAngle';

export type SpinWheelProps = Omit<AspectRatioBoxProps, 'ratio' | 'children'> & {
  /** Size unit of the slice geometry. */
  diameter?: number;
  /** Length of one spin in seconds. */
  spinSeconds?: number;
  /** Whole turns added by each spin. */
  totalSpinsPerRound?: number;
  /** One element per slice, drawn inside it; slice 0 at the top, then clockwise. */
  children?: ReactNode;
  /** The wheel turns once this resolves; a rejection leaves it still. */
  onSpin?: () => Promise<unknown>;
  /** Called when a spin has come to rest, with the count of spins so far. */
  onFinished?: (spins: number) => void;
  /** The slice the next spin stops on. */
  winIndex?: number;
  spinButtonProps?: ButtonBaseProps & { 'data-testid'?: string };
  /** A button outside the wheel whose click starts a spin like the centre button. */
  buttonRef?: RefObject<HTMLElement | null>;
  /** Background of each slice. */
  sliceColor?: (index: number) => string | undefined;
  discSx?: SxProps<Theme>;
  /** The small triangle above the centre button that points at the winning slice. */
  showPointer?: boolean;
};

interface Turn {
  spins: number;
  rotation: number;
}

const EASING = 'cubic-bezier(0.26, -0.15, 0, 1.025)';

/** A prize wheel that turns to the slice the server picked; one spin at a time. */
export function SpinWheel({
  diameter = 100,
  spinSeconds = 10,
  totalSpinsPerRound = 10,
  children,
  onSpin,
  onFinished,
  winIndex = 0,
  spinButtonProps,
  buttonRef,
  sliceColor,
  discSx,
  showPointer = true,
  ...boxProps
}: SpinWheelProps) {
  const slices = Children.toArray(children);
  const [spins, setSpins] = useState(0);
  const [turn, setTurn] = useState<Turn>({ spins: 0, rotation: 0 });
  // Held from the press until the wheel rests: a press meanwhile starts nothing.
  const running = useRef(false);
  const [spinning, setSpinning] = useState(false);

  // The target follows the spin count alone, so a later change of the win index or the slices
  // never turns the wheel somewhere else mid-spin.
  if (turn.spins !== spins) {
    const stop = slices.length > 0 ? wheelStopAngle(winIndex, slices.length) : 0;
    setTurn({ spins, rotation: wheelRotation(spins, totalSpinsPerRound, stop) });
  }

  const stopRunning = () => {
    running.current = false;
    setSpinning(false);
  };

  const start = () => {
    if (!onSpin || running.current) return;
    running.current = true;
    setSpinning(true);
    new Promise((resolve) => resolve(onSpin())).then(
      () => setSpins((count) => count + 1),
      stopRunning,
    );
  };

  const finish = useEffectEvent((count: number) => {
    stopRunning();
    onFinished?.(count);
  });

  useEffect(() => {
    if (turn.spins === 0) return undefined;
    const timer = window.setTimeout(() => finish(turn.spins), spinSeconds * 1000);
    return () => window.clearTimeout(timer);
  }, [turn, spinSeconds]);

  const startFromOutside = useEffectEvent(start);
  useEffect(() => {
    const button = buttonRef?.current;
    if (!button) return undefined;
    const onClick = () => startFromOutside();
    button.addEventListener('click', onClick);
    return () => button.removeEventListener('click', onClick);
  }, [buttonRef]);

  const { sx: buttonSx, disabled, ...buttonProps } = spinButtonProps ?? {};

  return (
    <AspectRatioBox ratio={1} {...boxProps}>
      <Box
        className="wheel-container"
        data-rotation={turn.rotation}
        sx={mergeSx(
          {
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: '#ccc',
            border: '15px solid #dde',
            transform: `rotate(${turn.rotation}deg)`,
            transition: `transform ${spinSeconds}s ${EASING}`,
          },
          discSx,
        )}
      >
        {slices.map((child, index) => {
          const { rotation, widthPercent } = wheelSlice(index, slices.length, diameter);
          return (
            <Box
              key={isValidElement(child) && child.key !== null ? child.key : index}
              data-slice={index}
              sx={{
                position: 'absolute',
                top: 0,
                left: `${50 - widthPercent / 2}%`,
                width: `${widthPercent}%`,
                height: '50%',
                transformOrigin: '50% 100%',
                transform: `rotate(${rotation}deg)`,
                clipPath: 'polygon(0 0, 100% 0, 50% 100%)',
                bgcolor: sliceColor?.(index),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 20,
                fontWeight: 'bold',
              }}
            >
              {child}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ pointerEvents: 'none' }}>
        <Box sx={{ position: 'relative', display: 'flex' }}>
          {showPointer && (
            <Box
              sx={{
                position: 'absolute',
                bottom: 'calc(100% + 10px)',
                left: '50%',
                transform: 'translateX(-50%)',
                borderLeft: '10px solid transparent',
                borderRight: '10px solid transparent',
                borderBottom: '15px solid #fff',
              }}
            />
          )}
          <ButtonBase
            className="spin-button"
            {...buttonProps}
            disabled={spinning || disabled}
            onClick={start}
            sx={mergeSx(
              {
                width: 60,
                height: 60,
                borderRadius: '50%',
                bgcolor: '#fff',
                pointerEvents: 'auto',
              },
              buttonSx,
            )}
          />
        </Box>
      </Box>
    </AspectRatioBox>
  );
}
