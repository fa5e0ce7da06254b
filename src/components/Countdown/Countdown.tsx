import { useEffect, useRef, useState } from 'react';

import { Typography, type TypographyProps } from '@/components/Typography/Typography';

export type CountdownProps = Omit<TypographyProps, 'children'> & {
  /** Where it starts; a new `key` starts it again. */
  seconds: number;
  /** Called once when it reaches zero. */
  onFinish?: () => void;
};

/** The seconds left, without a unit, counting down once a second on a timer. */
export function Countdown({ seconds, onFinish, ...rest }: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(Math.max(remaining, 0));
      if (remaining <= 0) {
        clearInterval(timer);
        finish.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return <Typography {...rest}>{left}</Typography>;
}
