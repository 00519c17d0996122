/*
 * Shows a number as text and counts towards a new value through React state, re-rendering on the
 * way. Each intermediate number passes through the caller's `format` or the locale-aware default.
 * The first render shows its value without counting.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import { locale } from '../platform/locale';

export interface NumberCounterProps {
  value: number;
  duration?: number;
  decimals?: number;
  prefix?: string;
  suffix?: string;
  style?: StyleProp<TextStyle>;
  format?: (value: number) => string;
  testID?: string;
}

function deviceLocale(): string | undefined {
  try {
    // An empty result becomes undefined, which selects the runtime's default locale.
    return locale.getDeviceLocale() || undefined;
  } catch {
    return undefined;
  }
}

function formatNumber(value: number, decimals: number): string {
  // Keeps the digits a whole number from 0 to 20: 2.7 gives 2, -1 gives 0.
  const digits = Math.max(0, Math.min(20, Math.trunc(decimals)));
  try {
    return value.toLocaleString(deviceLocale(), {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
  } catch {
    return value.toFixed(digits);
  }
}

/** Counts from the last value it settled on to the new one, once per animation frame, easing out. */
export function NumberCounter({
  value,
  duration = 700,
  decimals = 0,
  prefix = '',
  suffix = '',
  style,
  format,
  testID = 'number-counter',
}: NumberCounterProps) {
  const [shown, setShown] = useState(value);
  // Changes only when a run finishes. If 0 to 100 is interrupted by 50, the next run starts again
  // from 0.
  const settled = useRef(value);

  useEffect(() => {
    const from = settled.current;
    const to = value;
    if (from === to) {
      // Clears a half-way number left when an interrupted run returns to the settled value.
      setShown(to);
      return;
    }
    let started: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      started ??= now;
      // A duration of zero or less ends on the first frame, without dividing by it.
      const t = duration > 0 ? Math.min(1, (now - started) / duration) : 1;
      if (t >= 1) {
        settled.current = to;
        setShown(to);
        return;
      }
      // Cubic ease-out: from 0 to 100, half the time (t = 0.5) already shows 87.5.
      setShown(from + (to - from) * (1 - (1 - t) ** 3));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, duration]);

  const text = format ? format(shown) : formatNumber(shown, decimals);
  return (
    <Text testID={testID} style={style}>
      {prefix}
      {text}
      {suffix}
    </Text>
  );
}
