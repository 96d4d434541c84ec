import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  readonly secondsLeft: number;
  /** Set at the tick after 0, so the link replaces "0" one second after it was shown. */
  readonly canResend: boolean;
  /** Starts again from the full count; a running countdown is cancelled first. */
  restart(): void;
  stop(): void;
}

/** The resend countdown: ticks every second from `seconds` down to 0, then allows a resend. */
export function useCountdown(seconds: number): Countdown {
  const [state, setState] = useState({ secondsLeft: seconds, canResend: false });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    let left = seconds;
    setState({ secondsLeft: left, canResend: false });
    timer.current = setInterval(() => {
      if (left < 1) {
        stop();
        setState({ secondsLeft: 0, canResend: true });
        return;
      }
      left -= 1;
      setState({ secondsLeft: left, canResend: false });
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { ...state, restart, stop };
}
