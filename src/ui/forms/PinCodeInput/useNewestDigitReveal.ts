import { useEffect, useRef, useState } from 'react';

import { ANIMATION_DELAY } from './constants';

type Reveal = {
  /** The code this reveal was worked out for. */
  code: string;
  /** The position of the digit shown in the clear, if any. */
  index?: number;
};

/**
 * The position of the newest digit of a hidden code while it may still be read, for
 * `ANIMATION_DELAY` after it was typed. Only a growing code reveals a digit; a deleted digit,
 * a blur or any other drawing reveals nothing again and keeps the deadline where it was.
 */
export function useNewestDigitReveal(code: string, enabled: boolean): number | undefined {
  const [reveal, setReveal] = useState<Reveal>({ code });
  const deadline = useRef<{ reveal: Reveal; at: number } | null>(null);

  if (reveal.code !== code) {
    const grew = enabled && code.length > reveal.code.length;
    setReveal({ code, index: grew ? code.length - 1 : undefined });
  }

  useEffect(() => {
    if (reveal.index === undefined) {
      return undefined;
    }
    // Set once per reveal, so a rerun of this effect never lengthens the wait.
    if (deadline.current?.reveal !== reveal) {
      deadline.current = { reveal, at: Date.now() + ANIMATION_DELAY };
    }
    const timer = setTimeout(
      () => setReveal((current) => (current === reveal ? { code: current.code } : current)),
      Math.max(0, deadline.current.at - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [reveal]);

  return enabled ? reveal.index : undefined;
}
