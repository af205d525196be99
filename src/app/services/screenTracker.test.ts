import type { ScreenView } from '@/app/services/analytics';
import { createScreenTracker } from '@/app/services/screenTracker';

function recordingPort(failFor: string[] = []) {
  const sent: ScreenView[] = [];
  return {
    sent,
    port: {
      logScreenView: async (event: ScreenView) => {
        if (failFor.includes(event.screen_name)) throw new Error('offline');
        sent.push(event);
      },
    },
  };
}

describe('screen tracking', () => {
  it('sends nothing for the first screen and one event per change of screen', async () => {
    const { sent, port } = recordingPort();
    const tracker = createScreenTracker(port);
    tracker.ready('Home');
    await tracker.changed('Home');
    await tracker.changed('Program');
    await tracker.changed('Program');
    await tracker.changed('Home');
    await tracker.changed('WorkoutActivity');
    expect(sent).toEqual([
      { screen_name: 'Program', screen_class: 'Program' },
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'WorkoutActivity', screen_class: 'WorkoutActivity' },
    ]);
  });

  it('keeps the previous name when a send fails, so the next change is still reported', async () => {
    const { sent, port } = recordingPort(['Program']);
    const tracker = createScreenTracker(port);
    tracker.ready('Home');
    await expect(tracker.changed('Program')).resolves.toBeUndefined();
    expect(tracker.current).toBe('Home');
    await tracker.changed('Home');
    expect(sent).toEqual([]);
    await tracker.changed('Programs');
    expect(sent).toEqual([{ screen_name: 'Programs', screen_class: 'Programs' }]);
  });
});
