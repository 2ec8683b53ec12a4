export interface CountdownParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as day, hour, minute and second counts, each at least two digits. */
export function countdownParts(secondsLeft: number): CountdownParts {
  const whole = Math.max(0, Math.floor(secondsLeft));
  return {
    days: pad(Math.floor(whole / 86_400)),
    hours: pad(Math.floor((whole % 86_400) / 3600)),
    minutes: pad(Math.floor((whole % 3600) / 60)),
    seconds: pad(whole % 60),
  };
}
