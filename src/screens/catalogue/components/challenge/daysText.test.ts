import { i18n } from '@/i18n/setupI18n';

import { daysText } from './daysText';

describe('daysText', () => {
  it.each([
    [1, 'EN', '1 day'],
    [30, 'EN', '30 days'],
    [1, 'DE', '1 Tag'],
    [2, 'DE', '2 Tage'],
  ])('%i days in %s reads "%s"', async (days, code, text) => {
    const t = i18n.getFixedT(code);
    expect(daysText(days, t)).toBe(text);
  });
});
