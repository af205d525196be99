import { createI18n } from '@/i18n/createI18n';

import { amountText, type AmountSlot } from './amountText';

const reps = (r: number, s: number): AmountSlot => ({ reps: r, sets: s });
const timed = (time: number, sets: number): AmountSlot => ({ reps: 0, sets, time });

describe('amount texts take the plural form of their count', () => {
  it.each([
    ['EN', reps(20, 1), 'challenge', '20 reps × 1 set'],
    ['EN', reps(20, 3), 'standard', '20 reps × 3 sets'],
    ['EN', reps(1, 1), 'standard', '1 rep'],
    ['EN', reps(12, 1), 'standard', '12 reps'],
    ['EN', timed(1, 1), 'standard', '1 second'],
    ['EN', timed(30, 1), 'standard', '30 seconds'],
    ['DE', reps(20, 1), 'challenge', '20 Wdh. × 1 Satz'],
    ['DE', reps(20, 4), 'challenge', '20 Wdh. × 4 Sätze'],
    ['FR', reps(10, 1), 'challenge', '10 rép. × 1 série'],
    ['IT', reps(10, 2), 'standard', '10 rip. × 2 serie'],
    ['PT', reps(10, 1), 'challenge', '10 rep. × 1 série'],
    ['ES', timed(1, 1), 'standard', '1 segundo'],
    ['NL', timed(45, 1), 'standard', '45 seconden'],
  ] as const)('%s %j (%s) reads %s', (lng, slot, form, text) => {
    const { t } = createI18n({ lng });
    expect(amountText(slot, t, form)).toBe(text);
  });

  it('counts the day numbers, not the base ones', () => {
    const { t } = createI18n({ lng: 'EN' });
    expect(amountText({ reps: 10, sets: 3, dayreps: 12, daysets: 1 }, t)).toBe('12 reps × 1 set');
  });

  it.each(['DE', 'EN', 'ES', 'FR', 'IT', 'NL', 'PT'])('%s has a text for a million sets', (lng) => {
    const { t } = createI18n({ lng });
    expect(amountText(reps(5, 1_000_000), t, 'challenge')).toMatch(/^5 \S+ × 1000000 \S+$/);
  });
});
