import dayjs from 'dayjs';

import type { DateValue } from '@/utils/formatDate';

/** The time left until `expiresAt`, in whole days, hours or minutes, the same in every language. */
export function formatExpDate(expiresAt: DateValue): string {
  if (expiresAt === null || expiresAt === undefined || expiresAt === '') return 'Expired';
  const end = dayjs(expiresAt);
  const now = dayjs();
  const days = end.diff(now, 'day');
  if (days > 0) return `${days} d.`;
  const hours = end.diff(now, 'hour');
  if (hours > 0) return `${hours} h.`;
  const minutes = end.diff(now, 'minute');
  if (minutes > 0) return `${minutes} m.`;
  return '> 1 m.';
}
