import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase } from '@/content/model';

import { ExerciseAltScreen } from './ExerciseAltScreen';
import { ExerciseScreen } from './ExerciseScreen';
import { getEmbedUrl } from '@/app/exerciseDetail/getEmbedUrl';

const mockPictures: string[] = [];
jest.mock('@/content/media', () => ({
  getExerciseImage: (name: string) => {
    mockPictures.push(name);
    return { uri: name };
  },
}));

/**
 * The fixture, with a third step for Warrior II (526, the one with a video) and the short workouts' squat (6)
 * told apart from the library's.
 */
function content(): ContentDatabase {
  const data = contentFixture();
  const warrior = data.exercises.find((e) => e.id === 526)!;
  warrior.step3 = 'Stretch both arms out.';
  const wodSquat = data.exercises_wods.find((e) => e.id === 6)!;
  wodSquat.name = 'Prisoner Squat (short workout)';
  wodSquat.step1 = 'Squat as fast as you can.';
  return data;
}

const stepNumbers = () =>
  screen.queryAllByTestId(/^exercise-step-\d$/).map((row) => Number(String(row.props.testID).slice(-1)));
const stepText = (n: number) => screen.getByTestId(`exercise-step-${n}-text`);

function open(Screen: typeof ExerciseScreen, route: 'Exercise' | 'ExerciseAlt', id: number) {
  mockPictures.length = 0;
  return renderScreen(Screen, { data: content(), route, params: { id } });
}

describe('ExerciseScreen', () => {
  it('shows picture, name, the three steps and the button, and switches to the video and back', async () => {
    open(ExerciseScreen, 'Exercise', 526);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Warrior II Pose');
    expect(mockPictures).toContain('e526.jpg');
    expect(stepNumbers()).toEqual([1, 2, 3]);
    expect(stepText(3)).toHaveTextContent('Stretch both arms out.');
    expect(screen.queryByTestId('exercise-clip-note')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();

    const button = screen.getByTestId('exercise-video-button');
    expect(button).toHaveTextContent('Video instructions');
    fireEvent.press(button);
    expect(screen.getByTestId('exercise-video-name')).toHaveTextContent('Warrior II Pose');
    const web = screen.getByTestId('web-view');
    expect(web.props.source.uri).toBe(getEmbedUrl('dW231uCUvyg', 0));
    expect(web.props.source.uri).not.toContain('start=');
    expect(web.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: true,
    });
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    expect(stepNumbers()).toEqual([]);
    expect(screen.getByTestId('exercise-video-button')).toHaveTextContent('Video instructions');

    fireEvent.press(screen.getByTestId('exercise-video-button'));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('exercise-name')).toHaveTextContent('Warrior II Pose');
    expect(stepNumbers()).toEqual([1, 2, 3]);
  });

  it('numbers the steps by their own numbers: an empty second step leaves rows 1 and 3', async () => {
    open(ExerciseScreen, 'Exercise', 47);
    await screen.findByTestId('exercise-name');
    expect(stepNumbers()).toEqual([1, 3]);
    expect(stepText(3)).toHaveTextContent('Hold with your knees at a right angle.');
    expect(screen.queryByTestId('exercise-video-button')).toBeNull();
  });

  it('shows picture, name and one line pointing to the clip for a record without steps or video', async () => {
    open(ExerciseScreen, 'Exercise', 571);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Dance: Pony Hop');
    expect(stepNumbers()).toEqual([]);
    expect(screen.getByTestId('exercise-clip-note')).toHaveTextContent('The clip shows the move.');
    expect(screen.queryByTestId('exercise-video-button')).toBeNull();
    expect(screen.queryByTestId('exercise-not-found')).toBeNull();
  });

  it.each([
    ['only the short workouts hold', 352, 'Skater Hops', 'Hop from side to side.'],
    ['both lists hold, from the library', 6, 'Prisoner Squat', 'Stand with your hands behind your head.'],
  ])('finds an id %s', async (_, id, name, firstStep) => {
    open(ExerciseScreen, 'Exercise', id);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent(name);
    expect(stepText(1)).toHaveTextContent(firstStep);
  });

  it('shows the picture of an unknown id without name, steps or button', async () => {
    open(ExerciseScreen, 'Exercise', 9999);
    await screen.findByTestId('exercise-not-found');
    expect(mockPictures).toContain('e9999.jpg');
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(screen.queryByTestId('exercise-name')).toBeNull();
    expect(stepNumbers()).toEqual([]);
    expect(screen.queryByTestId('exercise-video-button')).toBeNull();
    expect(screen.queryByTestId('exercise-clip-note')).toBeNull();
  });
});

describe('ExerciseAltScreen', () => {
  it('looks in the challenge exercises first', async () => {
    open(ExerciseAltScreen, 'ExerciseAlt', 6);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Prisoner Squat');
    expect(stepText(1)).toHaveTextContent('Add two squats every day.');
    expect(stepNumbers()).toEqual([1, 2]);
  });

  it.each([
    ['an exercise the challenges lack', 352, 'Skater Hops'],
    ['the library record is never used', 526, 'Warrior II Pose'],
  ])('falls back on the short workouts for %s', async (_, id, name) => {
    open(ExerciseAltScreen, 'ExerciseAlt', id);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent(name);
  });

  it('does not search the library', async () => {
    // 571 stands only in the library.
    open(ExerciseAltScreen, 'ExerciseAlt', 571);
    await screen.findByTestId('exercise-not-found');
    expect(screen.queryByTestId('exercise-name')).toBeNull();
  });
});
