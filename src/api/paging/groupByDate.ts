import dayjs from 'dayjs';

import { formatWithoutTimezone, withoutTimezone } from '@/api/formatWithoutTimezone';

export type DateSection<TItem> = {
  /** The formatted date, the section's heading. */
  date: string;
  dateLabelId: 'labels.today' | 'labels.yesterday' | null;
  data: TItem[];
};

function dateLabelId(day: dayjs.Dayjs): DateSection<unknown>['dateLabelId'] {
  const today = dayjs();
  if (day.isSame(today.subtract(1, 'day'), 'day')) {
    return 'labels.yesterday';
  }
  return day.isSame(today, 'day') ? 'labels.today' : null;
}

/**
 * Cuts a list into sections by day, in the order the days first appear. Sections are keyed by
 * the whole date, so equal headings of different years ("05 Oca") stay apart.
 */
export function groupByDate<TItem>(
  items: readonly TItem[] = [],
  dateField: keyof TItem & string,
  pattern = 'DD MMM',
): DateSection<TItem>[] {
  const sections = new Map<string, DateSection<TItem>>();
  for (const item of items) {
    const value = item[dateField] as string | Date;
    const day = dayjs(withoutTimezone(value));
    const key = day.isValid() ? day.format('YYYY-MM-DD') : String(value);
    const section = sections.get(key);
    if (section) {
      section.data.push(item);
    } else {
      sections.set(key, {
        date: formatWithoutTimezone(value, pattern),
        dateLabelId: dateLabelId(day),
        data: [item],
      });
    }
  }
  return [...sections.values()];
}
