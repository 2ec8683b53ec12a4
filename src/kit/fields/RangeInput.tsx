/*
 * Draws a number input between a minus and a plus button and leaves the value to its owner. A
 * click passes the current value and the step settings to `stepRangeValue` and hands the result to
 * `onMinus` or `onAdd`. Nothing is stored here, so the number moves only when the owner passes a
 * new `value`.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { type RangeStepSettings, stepRangeValue } from './stepRangeValue';

/**
 * `size` means the size of the buttons here, and `min` and `max` steer the steps; none of the
 * three is passed on to the input element.
 */
export interface RangeInputProps
  extends
    RangeStepSettings,
    Omit<InputHTMLAttributes<HTMLInputElement>, 'size' | 'min' | 'max' | 'value' | 'children'> {
  /**
   * May be a string, a number or nothing: null and undefined show as an empty box, while 0 shows
   * as "0".
   */
  value?: unknown;
  onMinus?: (value: string) => void;
  /**
   * Gets the finished value, not the size of the step. It is called at a bound too: with `max` 2,
   * a click at "2" gives "2" again.
   */
  onAdd?: (value: string) => void;
  /** Vertical lines between the buttons and the number; on by default. */
  divider?: boolean;
  /**
   * Spread last, after `buttonProps` and the built-in props, so an `onClick` given here replaces
   * the step.
   */
  MinusButtonProps?: IconButtonProps;
  AddButtonProps?: IconButtonProps;
  /** Given to both buttons. */
  buttonProps?: IconButtonProps;
  size?: 'small' | 'medium';
  /** Drawn after the minus button. */
  children?: ReactNode;
  ref?: Ref<HTMLInputElement>;
}

/** Minus button, the number, plus button; the buttons step within the bounds or along a list. */
export function RangeInput({
  range,
  rangeArray,
  min,
  max,
  onMinus,
  onAdd,
  value,
  divider = true,
  MinusButtonProps,
  AddButtonProps,
  buttonProps,
  size = 'medium',
  children,
  disabled,
  ref,
  ...inputProps
}: RangeInputProps) {
  const { t } = useTranslation();
  const settings = { range, rangeArray, min, max };
  const line = divider && <Divider orientation="vertical" flexItem />;
  // Without an `onChange` the input is read-only and only the buttons move the number, unless
  // `readOnly` is given explicitly.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <IconButton
        aria-label={t('decrease')}
        size={size}
        disabled={disabled}
        onClick={() => onMinus?.(stepRangeValue(value, 'minus', settings))}
        {...buttonProps}
        {...MinusButtonProps}
      >
        <RemoveIcon fontSize={size === 'small' ? 'small' : 'medium'} />
      </IconButton>
      {line}
      {children}
      <input
        {...inputProps}
        ref={ref}
        value={value === undefined || value === null ? '' : String(value)}
        disabled={disabled}
        readOnly={inputProps.readOnly ?? !inputProps.onChange}
        inputMode="numeric"
        pattern="[0-9]*"
      />
      {line}
      <IconButton
        aria-label={t('increase')}
        size={size}
        disabled={disabled}
        onClick={() => onAdd?.(stepRangeValue(value, 'plus', settings))}
        {...buttonProps}
        {...AddButtonProps}
      >
        <AddIcon fontSize={size === 'small' ? 'small' : 'medium'} />
      </IconButton>
    </Box>
  );
}
