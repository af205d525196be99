import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { nl } from './nl';
import { pt } from './pt';

type Table = Record<string, Record<string, string>>;

const tables: [string, Table][] = [
  ['en', en],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', italian],
  ['nl', nl],
  ['pt', pt],
];

/** Every text of a table by its dotted key. */
function flatten(table: Table): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [group, keys] of Object.entries(table)) {
    for (const [key, text] of Object.entries(keys)) texts.set(`${group}.${key}`, text);
  }
  return texts;
}

/** The placeholder names of a text, with the spaces i18next allows inside the braces removed. */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((m) => m[1]).sort();
}

const english = flatten(en);

// The keys the screens use, with their English texts as the screens show them.
const screenTexts: [string, string][] = [
  ['home.title', 'Dashboard'],
  ['home.workouts-completed', 'workouts\ncompleted'],
  ['home.minutes-spent', 'minutes spent\non training'],
  ['home.workout-programs', 'Workout Programs'],
  ['home.weeks', '{{ weeks }} weeks'],
  ['home.see-all', 'See All'],
  ['home.workout-of-the-day', 'Workouts'],
  ['home.wod', 'Effective short workouts you can do in 30 minutes or less'],
  ['home.minutes', '{{ minutes }} min.'],
  ['home.calories', '{{ calories }} cal.'],
  ['home.calories-burned', 'calories\nburned'],
  ['home.challenges', 'Fitness Challenges'],
  ['home.exercises_title', 'Exercises'],
  ['home.back-to-workout', 'Back to workout'],
  ['home.reps', 'total reps\ncompleted'],
  ['home.percentage', '{{ percentage }} completed'],
  ['home.current-program', 'current program'],
  ['home.current-challenge', 'current challenge'],
  ['home.select-difficulty', 'Select difficulty'],
  ['programs.title', 'Programs'],
  ['programs.week', 'Week {{ week }}'],
  ['programs.completed', '{{ completed }} completed'],
  ['programs.week-completed', '{{ completed }} weeks completed'],
  ['programs.subtitle', 'Follow a workout plan and meet your goals!'],
  ['programs.restart', 'Restart this program'],
  ['workout.reps-sets', '{{ reps }} reps × {{ sets }} sets'],
  ['workout.reps-only', '{{ reps }} reps'],
  ['workout.time-sets', '{{ sets }} × {{ time }} seconds'],
  ['workout.time', '{{ time }} seconds'],
  ['workout.start', 'Start workout'],
  ['workout.both-sides', 'both sides'],
  ['workout.current-set', 'Set {{ currentSet }} of {{ totalSets }}'],
  ['workout.reps', 'reps'],
  ['workout.done-next', 'Done, next set!'],
  ['workout.done', 'Done, next exercise!'],
  ['workout.done-workout', 'Done, finish workout!'],
  ['workout.get-ready', 'Get Ready!'],
  ['workout.skip-timer', 'Skip rest'],
  ['workout.rest', 'Rest period'],
  ['workout.left-side', 'left side'],
  ['workout.right-side', 'right side'],
  ['workout.continue', 'Continue'],
  ['workout.great-job', 'Great job!'],
  ['workout.completed', 'You have completed the workout “{{ workout }}”.'],
  ['exercise.video', 'Video instructions'],
  ['activity.title', 'Activity'],
  ['activity.workouts', 'Workouts'],
  ['activity.week', 'Week'],
  ['account.title', 'Profile'],
  ['challenge.days', '{{ days }} days'],
  ['challenge.day', 'Day {{ day }}'],
  ['challenge.start', 'Start Day {{ day }}'],
  ['challenge.completed', 'You have completed day {{ day }} of {{ workout }}.'],
  ['profile.exercises', 'exercises'],
  ['profile.workouts', 'workouts'],
  ['profile.minutes', 'minutes'],
  ['profile.calories', 'calories'],
  ['profile.settings', 'Settings'],
  ['profile.use-sound', 'Sound'],
  ['profile.use-sound-description', 'Use sound effects in the workouts.'],
  ['profile.xp', 'XP'],
  ['profile.xp-level', 'Level {{ level }}'],
  ['badges.bronze', 'Bronze'],
  ['badges.silver', 'Silver'],
  ['badges.gold', 'Gold'],
  ['badges.master', 'Master'],
  ['badges.champion', 'Champion'],
  ['charts.weekly-minutes', 'Weekly Activity (Minutes)'],
];

// Texts of the app's own messages, buttons and accessibility labels.
const appTexts: [string, string][] = [
  ['common.app-name', 'Workouts'],
  ['activity.week-short', 'Wk'],
  ['activity.empty-invitation', 'Your weekly minutes show here after your first workout.'],
  ['activity.empty-button', 'Find a program'],
  ['exercise.clip-shows-move', 'The clip shows the move.'],
  ['workout.reps-sets_one', '{{ reps }} reps × {{ sets }} set'],
  ['workout.reps-only_one', '{{ reps }} rep'],
  ['workout.time_one', '{{ time }} second'],
  ['common.cancel', 'Cancel'],
  ['common.try-again', 'Try again'],
  ['common.close', 'Close'],
  ['common.back', 'Back'],
  ['common.loading', 'Loading…'],
  ['common.something-went-wrong', 'Something went wrong'],
  ['common.back-to-dashboard', 'Back to the dashboard'],
  ['workout.save-failed', 'Your workout could not be saved. Nothing was lost.'],
  [
    'workout.save-failed-full',
    "Your workout could not be saved because the device's storage is full. Nothing was changed. Free up some space, then tap “Try again”.",
  ],
  ['workout.saving', 'Saving your workout…'],
  ['workout.no-exercises', 'There are no exercises due on this day.'],
  ['workout.pause', 'Pause'],
  ['workout.resume', 'Resume'],
  ['workout.previous-exercise', 'Previous exercise'],
  ['workout.next-exercise', 'Next exercise'],
  ['workout.info', 'How to do this exercise'],
  ['workout.seconds-left', '{{ seconds }} seconds left'],
  ['workout.minutes-label', 'Minutes'],
  ['workout.calories-label', 'Calories'],
  ['workout.exercises-label', 'Exercises'],
  ['workout.paused', 'Paused'],
  ['workout.difficulty', 'Difficulty {{ level }} of 5'],
  ['challenge.one-day', '1 day'],
  ['programs.restart-title', 'Restart this program?'],
  [
    'programs.restart-message',
    'Your finished days stay in your history and totals. The program starts again from week 1.',
  ],
  ['programs.restart-confirm', 'Restart'],
  ['challenge.no-exercises', 'This day has no exercises.'],
  ['challenge.loading', 'Loading your progress…'],
  ['home.open-profile', 'Open your profile'],
  ['home.level', 'Level {{ level }}'],
  ['exercise.not-found', 'This exercise is not in the library.'],
  ['player.empty', 'This workout has no exercises.'],
  ['resume.tag', 'Unfinished workout'],
  ['resume.progress_one', 'Exercise {{ current }} of {{ count }}, set {{ set }}'],
  ['resume.progress_other', 'Exercise {{ current }} of {{ count }}, set {{ set }}'],
  ['resume.resume', 'Resume'],
  ['resume.discard', 'Discard'],
  ['leaveRun.title', 'Leave this workout?'],
  ['leaveRun.message', 'Your place is kept: you can resume it from the dashboard.'],
  ['leaveRun.keep-going', 'Keep going'],
  ['leaveRun.leave', 'Leave'],
  ['backup.title', 'Your data'],
  [
    'backup.description',
    'Save all your records to a file, or bring them in from a file saved on another device or browser.',
  ],
  ['backup.export', 'Export my data'],
  ['backup.import', 'Import data'],
  ['backup.undo', 'Undo import'],
  ['backup.summary', 'This file holds {{ runs }}, {{ programs }} and {{ xp }} XP.'],
  ['backup.runs_one', '{{ count }} finished workout'],
  ['backup.runs_other', '{{ count }} finished workouts'],
  ['backup.programs_one', '{{ count }} program completed'],
  ['backup.programs_other', '{{ count }} programs completed'],
  ['backup.replace-warning', 'Importing replaces all the records on this device. You can undo it once.'],
  ['backup.replace', 'Replace my records'],
  ['backup.exported', 'Your data was saved to a file.'],
  ['backup.imported', 'Your records were imported.'],
  ['backup.undone', 'The import was undone: your earlier records are back.'],
  ['backup.problem-too-large', 'This file is too large to be a backup of this app. Nothing was changed.'],
  [
    'backup.problem-unreadable',
    'This file is damaged or incomplete and cannot be read. Nothing was changed.',
  ],
  ['backup.problem-foreign', 'This file is not a backup of this app. Nothing was changed.'],
  [
    'backup.problem-newer',
    'This backup was made by a newer version of the app. Update the app to import it. Nothing was changed.',
  ],
  ['backup.problem-damaged', 'This backup holds records that cannot be read. Nothing was changed.'],
  ['backup.failed', 'That did not work. Nothing was changed; please try again.'],
  ['backup.failed-full', "The device's storage is full. Nothing was changed; free some space and try again."],
];

// Texts of the player's spoken guidance and its settings.
/** The player's words for what comes, and the frame's texts for keyboard and screen-reader users. */
const accessTexts: [string, string][] = [
  ['playerWords.switch-sides', 'Switch sides'],
  ['playerWords.right-side-next', 'Right side next'],
  ['playerWords.up-next', 'Up next'],
  ['playerWords.switch-sides-spoken', 'Switch sides. Up next: {{ what }}'],
  ['playerWords.paused', 'Paused'],
  ['playerWords.resumed', 'Resumed'],
  ['access.skip-to-content', 'Skip to content'],
  ['access.navigation', 'Main navigation'],
  ['access.completed', 'completed'],
];

const voiceTexts: [string, string][] = [
  ['voice.next', 'Up next: {{ what }}'],
  ['voice.named', '{{ name }}, {{ details }}'],
  ['voice.reps_one', '{{ count }} rep'],
  ['voice.reps', '{{ count }} reps'],
  ['voice.seconds_one', '{{ count }} second'],
  ['voice.seconds', '{{ count }} seconds'],
  ['voice.set', 'set {{ currentSet }} of {{ totalSets }}'],
  ['voice.left-side-first', 'left side first'],
  ['voice.right-side', 'right side'],
  ['voice.halfway', 'Halfway'],
  ['voice.complete', 'Workout complete'],
  ['voice.setting-voice', 'Voice guidance'],
  [
    'voice.setting-voice-description',
    'Say the next exercise, its amount and set during get ready and rests, and “Halfway” in long timed sets.',
  ],
  ['voice.setting-countdown', 'Count down aloud'],
  [
    'voice.setting-countdown-description',
    'Say 3, 2, 1 as each countdown ends, in place of the countdown beep.',
  ],
  [
    'voice.keys',
    'Keyboard: Space pauses or resumes, the right arrow skips the rest or goes to the next exercise, Enter ends a repetition set.',
  ],
  ['voice.time-left', '{{ time }} left'],
];

// Texts of the language picker.
const languageTexts: [string, string][] = [
  ['language.title', 'Language'],
  ['language.device', 'Device language'],
  ['language.description', 'Device language follows your device’s settings (now {{ language }}).'],
];

const habitTexts: [string, string][] = [
  ['habit.this-week', 'This week: {{ met }} of {{ target }}'],
  ['habit.this-week-label', 'This week: {{ met }} of {{ target }} training days done'],
  ['habit.day-done', '{{ day }}: trained'],
  ['habit.day-planned', '{{ day }}: training day'],
  ['habit.day-missed', '{{ day }}: missed'],
  ['habit.day-rest', '{{ day }}: rest day'],
  ['habit.streak', 'Streak'],
  ['habit.best-streak', 'Best'],
  ['habit.weeks_one', '{{ count }} week'],
  ['habit.weeks', '{{ count }} weeks'],
  ['habit.streak-label', 'Current streak: {{ weeks }}'],
  ['habit.best-streak-label', 'Best streak: {{ weeks }}'],
  ['habit.no-plan', 'One run a week keeps your streak. Choose your training days in the profile.'],
  ['habit.up-next', 'Up next'],
  ['habit.up-next-day', 'Day {{ day }}'],
  ['habit.up-next-wod', 'Short workout'],
  ['habit.plan-title', 'My week'],
  [
    'habit.plan-description',
    'The days you mean to train on. A run on another day of the week takes a training day’s place; rest days never break your streak.',
  ],
  ['habit.plan-start', 'Choose training days'],
  ['habit.plan-none', 'No training days chosen: one run a week keeps your streak.'],
  ['habit.time', 'Reminder time'],
  ['habit.time-earlier', '15 minutes earlier'],
  ['habit.time-later', '15 minutes later'],
  ['habit.reminders', 'Reminders'],
  ['habit.reminders-description', 'A notification at this time on training days without a run yet.'],
  ['habit.reminders-web', 'Reminders need the phone app: a web page cannot send them while it is closed.'],
  [
    'habit.reminders-denied',
    'Notifications are turned off for this app. Allow them in the system settings to get reminders.',
  ],
  ['habit.reminder-title', 'Time to train'],
  ['habit.reminder-body', 'Today is one of your training days.'],
  ['habit.calendar', 'Calendar'],
  ['habit.previous-month', 'Previous month'],
  ['habit.next-month', 'Next month'],
  ['habit.runs_one', '{{ count }} run'],
  ['habit.runs', '{{ count }} runs'],
  ['habit.no-runs', 'No runs on this day.'],
  ['habit.kind-program', 'Program'],
  ['habit.kind-wod', 'Short workout'],
  ['habit.kind-challenge', 'Challenge'],
  ['habit.missed', 'Missed training day'],
  ['habit.planned', 'Training day'],
];

// Texts of the favourites, the days of a complete week shown again, and a shared result.
const keepTexts: [string, string][] = [
  ['favourites.title', 'Favourites'],
  ['favourites.add', 'Add to favourites'],
  ['favourites.remove', 'Remove from favourites'],
  ['favourites.added', 'Added to favourites'],
  ['favourites.removed', 'Removed from favourites'],
  ['weekDays.show', 'Show days'],
  ['weekDays.hide', 'Hide days'],
  ['share.button', 'Share'],
  ['share.title', 'Share your workout'],
  [
    'share.line',
    '{{ name }}, done on {{ date }}: {{ minutes }} min, {{ calories }} cal, {{ exercises }} exercises',
  ],
  ['share.minutes', 'minutes'],
  ['share.calories', 'calories'],
  ['share.exercises', 'exercises'],
  ['share.done', 'Workout complete'],
  ['share.saved-copied', 'The picture has been downloaded and the text copied.'],
  ['share.saved', 'The picture has been downloaded.'],
  ['share.failed', 'The result could not be shared.'],
];

/** The history's and the achievements' texts. */
const figuresTexts: [string, string][] = [
  ['history.challenge-day', 'Day {{ day }} of {{ days }}'],
  ['history.wod-level', '{{ kind }} · difficulty {{ level }}'],
  ['history.exercises_one', '{{ count }} exercise'],
  ['history.exercises_other', '{{ count }} exercises'],
  ['history.bar_one', 'Week {{ week }}: {{ count }} minute'],
  ['history.bar_other', 'Week {{ week }}: {{ count }} minutes'],
  ['achievements.title', 'Achievements'],
  ['achievements.summary', '{{ earned }} of {{ total }} earned'],
  ['achievements.earned', 'Earned'],
  ['achievements.not-yet', 'Not yet earned'],
  ['achievements.new', 'New: {{ name }}'],
  ['achievements.xp', '+{{ xp }} XP'],
  ['achievements.workouts-name', '{{ count }} workouts'],
  ['achievements.first-program', 'First program completed'],
  ['achievements.programs-name', '{{ count }} programs completed'],
  ['achievements.first-challenge', 'First challenge completed'],
  ['achievements.challenges-name', '{{ count }} challenges completed'],
  ['achievements.workouts-how', 'Finish {{ count }} workouts of any kind.'],
  ['achievements.first-program-how', 'Finish every day of a program.'],
  [
    'achievements.programs-how',
    'Complete a program {{ count }} times; a program restarted and finished again counts again.',
  ],
  ['achievements.first-challenge-how', 'Finish the last day of a challenge.'],
  [
    'achievements.challenges-how',
    'Complete a challenge {{ count }} times; a challenge finished again counts again.',
  ],
];

const recoveryTexts: [string, string][] = [
  [
    'recovery.kept-aside-before_one',
    '{{ count }} record in this file cannot be read: it will be kept aside, not restored.',
  ],
  [
    'recovery.kept-aside-before_other',
    '{{ count }} records in this file cannot be read: they will be kept aside, not restored.',
  ],
  ['recovery.kept-aside_one', '{{ count }} record could not be read and was kept aside.'],
  ['recovery.kept-aside_other', '{{ count }} records could not be read and were kept aside.'],
  ['recovery.elsewhere', 'In progress elsewhere'],
  ['recovery.elsewhere-note', 'This workout is running in another tab or window.'],
  [
    'recovery.restarted',
    'The app did not start properly, so it was loaded again. Your records are untouched.',
  ],
];

/** Every text of the English table, by group of features. */
const allTexts = [
  ...screenTexts,
  ...appTexts,
  ...voiceTexts,
  ...figuresTexts,
  ...keepTexts,
  ...recoveryTexts,
  ...habitTexts,
  ...languageTexts,
  ...accessTexts,
];

describe('English table', () => {
  it.each(allTexts)('%s reads %j', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('holds exactly the keys in use, no forgotten or stray ones', () => {
    expect([...english.keys()].sort()).toEqual(allTexts.map(([key]) => key).sort());
  });
});

describe.each(tables.filter(([code]) => code !== 'en'))('%s table', (_code, table) => {
  const texts = flatten(table);

  it('has the same keys as English', () => {
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('uses the same placeholder names as English in every text', () => {
    const mismatches = [...english].filter(
      ([key, text]) => placeholders(texts.get(key) ?? '').join() !== placeholders(text).join(),
    );
    expect(mismatches.map(([key]) => key)).toEqual([]);
  });

  it('has no empty texts and no stray braces', () => {
    const broken = [...texts].filter(
      ([, text]) => text.trim() === '' || text.replace(/\{\{[^}]*\}\}/g, '').match(/[{}]/),
    );
    expect(broken.map(([key]) => key)).toEqual([]);
  });

  it('is a translation, not a copy of the English table', () => {
    // Short labels may coincide ("XP", "Gold", "Workouts"); the sentences may not.
    const sentences = ['home.wod', 'programs.subtitle', 'workout.completed', 'profile.use-sound-description'];
    expect(sentences.filter((key) => texts.get(key) === english.get(key))).toEqual([]);
  });
});

describe.each(tables)('%s dashboard tile labels', (_code, table) => {
  const texts = flatten(table);
  it.each(['home.workouts-completed', 'home.minutes-spent', 'home.calories-burned', 'home.reps'])(
    '%s breaks over two or three lines',
    (key) => {
      const lines = (texts.get(key) ?? '').split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(2);
      expect(lines.length).toBeLessThanOrEqual(3);
      expect(lines.every((line) => line.trim() !== '')).toBe(true);
    },
  );
});

describe.each(tables)('%s typography', (code, table) => {
  const texts = [...flatten(table)];
  const matching = (pattern: RegExp) => texts.filter(([, text]) => pattern.test(text)).map(([key]) => key);

  it('writes an amount with the multiplication sign', () => {
    expect(matching(/(\}\}|\.) x /)).toEqual([]);
  });

  // One form per table: French and Italian the typographic apostrophe, the others their own quotes.
  const rules: Record<string, [string, RegExp][]> = {
    fr: [
      ['a straight apostrophe', /\w'\w/],
      ['a plain space before : ; ! ? or »', / [:;!?»]/],
      ['a plain space after «', /« /],
    ],
    it: [['a straight apostrophe', /\w'/]],
    de: [['quotes other than „…“', /["«»”]/]],
    nl: [['German or French quotes', /[„«»]/]],
    es: [['quotes other than «…»', /["“”„]/]],
    pt: [['quotes other than «…»', /["“”„]/]],
    en: [['straight double quotes', /"/]],
  };
  it.each(rules[code] ?? [])('has no %s', (_rule, pattern) => {
    expect(matching(pattern)).toEqual([]);
  });
});
