import dayjs from 'dayjs';

export type DateValue = string | number | Date | null | undefined;

/**
 * A date and time as "DD/MM/YYYY, H:mm" in the device's time zone, on the 24-hour clock; the
 * empty text for a missing or unreadable value.
 */
export function formatDate(value: DateValue): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY, H:mm') : '';
}
