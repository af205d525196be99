import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import type { ShareOutcome, ShareRequest } from '@/app/share/shareTypes';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { ShareResultButton } from './ShareResultButton';

const mockShare = jest.fn<Promise<ShareOutcome>, [ShareRequest]>();
jest.mock('@/app/share/useShareResult', () => ({
  useShareResult: () => ({ share: mockShare, canvas: null }),
}));
jest.mock('@/content/media', () => ({ getBadgeImage: (level: number) => ({ uri: `badge${level}` }) }));

const stats = { minutes: 17, calories: 135, exercises: 8, workouts: 1, reps: 0 };

function Done() {
  return <ShareResultButton name="Core Tabata" dateText="Wed Dec 30 2026" stats={stats} />;
}

async function pressShare(texts: Record<string, string> = {}) {
  renderScreen(Done, { data: contentFixture(), route: 'WorkoutDone', store: createMemoryStore(texts) });
  await act(async () => {
    fireEvent.press(screen.getByTestId('done-share'));
  });
}

beforeEach(() => mockShare.mockReset());

describe('ShareResultButton', () => {
  it("shares a card of the run's facts with the level's badge, and a line of text", async () => {
    mockShare.mockResolvedValue('shared');
    await pressShare({ xp: '600' });
    const [request] = mockShare.mock.calls[0];
    expect(request.card).toEqual({
      name: 'Core Tabata',
      headline: 'Workout complete',
      date: 'December 30th, 2026',
      appName: 'Workouts',
      figures: [
        { value: 17, label: 'minutes' },
        { value: 135, label: 'calories' },
        { value: 8, label: 'exercises' },
      ],
    });
    expect(request.line).toBe('Core Tabata, done on December 30th, 2026: 17 min, 135 cal, 8 exercises');
    expect(request.fileName).toBe('workout-2026-12-30.png');
    expect(request.badge).toEqual({ uri: 'badge4' });
    expect(screen.getByTestId('done-share-note')).toHaveTextContent('');
  });

  it.each([
    ['saved-copied', 'The picture has been downloaded and the text copied.'],
    ['saved', 'The picture has been downloaded.'],
    ['cancelled', ''],
  ] as const)('says what happened when the browser %s', async (outcome, note) => {
    mockShare.mockResolvedValue(outcome);
    await pressShare();
    expect(screen.getByTestId('done-share-note')).toHaveTextContent(note);
  });

  it('says so when sharing fails, and can be pressed again', async () => {
    mockShare.mockRejectedValueOnce(new Error('no sheet')).mockResolvedValueOnce('shared');
    await pressShare({ xp: 'garbage' });
    expect(screen.getByTestId('done-share-note')).toHaveTextContent('The result could not be shared.');
    expect(mockShare.mock.calls[0][0].badge).toEqual({ uri: 'badge1' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('done-share'));
    });
    expect(mockShare).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('done-share-note')).toHaveTextContent('');
  });
});
