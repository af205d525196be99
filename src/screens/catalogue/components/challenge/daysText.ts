import type { TFunction } from 'i18next';

/** How long a challenge is, with the singular for a one-day challenge. */
export function daysText(days: number, t: TFunction): string {
  return days === 1 ? t('challenge.one-day') : t('challenge.days', { days });
}
