/*
 * Starts a countdown when it appears and writes the remaining time into a translated sentence.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RichText } from '@/components/RichText/RichText';
import { useCountdown } from '@/screens/SaleDetails/hooks/useCountdown';

/**
 * Kept outside the component, so each render passes the same object.
 */
const TAGS = { bold: { type: 'label1', color: 'white1' } } as const;

/**
 * Nothing happens here when the time runs out.
 */
const ignoreEnd = () => undefined;

/** The countdown line under the sale's title; `time` (seconds left) is read once. */
export function SaleTimeLeft({ time }: { time?: number | null }) {
  const { t } = useTranslation('screens');
  // State keeps the first value, so a later `time` does not restart the timer; only a fresh mount
  // does.
  const [initTime] = useState(time);
  const { startTimer, combinedTime } = useCountdown();
  useEffect(() => {
    startTimer({ initTime, onEnd: ignoreEnd });
  }, [initTime, startTimer]);
  return (
    <RichText
      type="body2"
      color="white1"
      style={styles.line}
      text={t('SaleDetails.timeLeft')}
      tags={TAGS}
      values={{ time: combinedTime }}
      testID="sale_details.time_left"
    />
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 8 },
});
