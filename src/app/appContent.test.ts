import { contentDatabase } from '@/content/database';

import { appContent } from './appContent';
import { testContent as normalTestContent } from './testContent';
import { testContent } from './testContent.challenges';

describe('appContent', () => {
  it.each([undefined, '', 'challenge', 'CHALLENGES', '1'])('is the delivered catalogue for %p', (value) => {
    expect(appContent(value)).toBe(contentDatabase);
  });

  it('adds the test challenges only for "challenges"', () => {
    const content = appContent('challenges', testContent);
    expect(content).not.toBe(contentDatabase);
    expect(content.challenges.length).toBeGreaterThan(0);
    expect(appContent('challenges', testContent)).toBe(content);
  });

  it('reads the variable when none is passed', () => {
    const saved = process.env.EXPO_PUBLIC_TEST_CONTENT;
    delete process.env.EXPO_PUBLIC_TEST_CONTENT;
    expect(appContent()).toBe(contentDatabase);
    if (saved !== undefined) process.env.EXPO_PUBLIC_TEST_CONTENT = saved;
  });

  it('a normal build has no test content to add', () => {
    expect(normalTestContent()).toBeUndefined();
  });
});
