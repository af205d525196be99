import { describe, expect, it } from '@jest/globals';

import {
  BACKUP_FORMAT,
  BACKUP_KEYS,
  backupFileName,
  buildBackup,
  checkBackup,
  IMPORT_UNDO_KEY,
  importBackup,
  MAX_BACKUP_SIZE,
  readImportUndo,
  undoImport,
  type BackupEnvelope,
} from './backup';
import { createMemoryStore } from './testing/createMemoryStore';
import { createJournaledStore, JOURNAL_KEY } from './journaledStore';
import { recordCompletion } from './recordCompletion';
import { RecordsError } from './recordsError';
import { STORE_CAPACITY } from './storeCapacity';
import { programDay, programDayText, tuesday } from './testing/testFixtures';
import { createWebStoreDouble } from './testing/webStoreDouble';

type Texts = Record<string, string>;

/** Records of a device that has trained: texts as recording writes them, non-ASCII names included. */
const trained: Texts = {
  workouts: `[${programDayText},"date":"Tue Dec 17 2024"}]`,
  completed: '[12443]',
  programsCompleted: '[336,336]',
  challengeWorkouts:
    '[{"day":1,"days":30,"id":9,"name":"Sprünge","rest_time":20,"subtitle":"30 Tage","date":"Wed Dec 18 2024"}]',
  challenges: '[{"id":9,"day":1}]',
  stats: '{"minutes":23,"workouts":2,"calories":170,"reps":240,"exercises":12}',
  xp: '120',
  achievements: '[1,2]',
  soundSetting: '0',
  voiceGuidance: '0',
  countdownAloud: '1',
  trainingPlan: '{"days":[1,3,5],"time":1080,"reminders":true,"since":"2024-12-02"}',
  language: 'german',
};

/** Another device's records, with keys the first lacks and lacking some it has. */
const other: Texts = {
  workouts: `[${programDayText},"date":"Fri Jan 05 2024"}]`,
  stats: '{"minutes":5,"workouts":1,"calories":40,"reps":0,"exercises":3}',
  xp: '30',
  programRestarts: '{"336":1}',
};

async function exported(texts: Texts): Promise<string> {
  return (await buildBackup(createMemoryStore(texts), { now: tuesday, appVersion: '1.0.0' })).text;
}

function envelopeOf(text: string): BackupEnvelope {
  const check = checkBackup(text);
  if (!check.ok) throw new Error(`not a good backup: ${check.problem}`);
  return check.envelope;
}

const recordTexts = (texts: ReadonlyMap<string, string>): Texts =>
  Object.fromEntries([...texts].filter(([key]) => (BACKUP_KEYS as readonly string[]).includes(key)));

describe('exporting', () => {
  it('holds every stored text exactly as stored, absent keys absent, in a small envelope', async () => {
    const { fileName, text } = await buildBackup(
      createMemoryStore({ ...trained, [JOURNAL_KEY]: '', other: 'x' }),
      {
        now: tuesday,
        appVersion: '1.0.0',
      },
    );
    expect(fileName).toBe('workouts-backup-2024-12-17.json');
    const file = JSON.parse(text) as BackupEnvelope;
    expect(file).toEqual({
      format: BACKUP_FORMAT,
      version: 1,
      exportedAt: tuesday().toISOString(),
      appVersion: '1.0.0',
      records: trained,
    });
    expect(Object.keys(file.records)).not.toContain('programRestarts');
  });

  it.each([
    [new Date(2025, 0, 5, 0, 1), 'workouts-backup-2025-01-05.json'],
    [new Date(2024, 11, 31, 23, 59), 'workouts-backup-2024-12-31.json'],
  ])('names the file after the local date of %s', (moment, name) => {
    expect(backupFileName(moment)).toBe(name);
  });
});

describe('checking a file before anything changes', () => {
  it('accepts its own export and tells what it holds', async () => {
    const check = checkBackup(await exported(trained));
    expect(check).toMatchObject({ ok: true, summary: { runs: 2, programsCompleted: 1, xp: 120 } });
  });

  const good = JSON.stringify({
    format: BACKUP_FORMAT,
    version: 1,
    exportedAt: '2024-12-17T17:30:00.000Z',
    appVersion: '1.0.0',
    records: trained,
  });
  const tampered = (records: Record<string, unknown>) =>
    good.replace(JSON.stringify(trained), JSON.stringify(records));
  it.each<[string, string, number | undefined, string]>([
    ['truncated in the middle', good.slice(0, Math.floor(good.length / 2)), undefined, 'unreadable'],
    ['cut off before its last brace', good.slice(0, -1), undefined, 'unreadable'],
    ['empty', '', undefined, 'unreadable'],
    ['a text file', 'Workout log\nMonday: 20 push-ups', undefined, 'unreadable'],
    ['another app’s JSON', '{"version":1,"data":{"steps":1200}}', undefined, 'foreign'],
    ['a JSON array', '[1,2,3]', undefined, 'foreign'],
    ['another format name', good.replace(BACKUP_FORMAT, 'other-backup'), undefined, 'foreign'],
    ['a version that is not a number', good.replace('"version":1', '"version":"1"'), undefined, 'foreign'],
    ['a newer version', good.replace('"version":1', '"version":2'), undefined, 'newer'],
    ['a file beyond the limit, by its size', good, MAX_BACKUP_SIZE + 1, 'too-large'],
    [
      'a text beyond the limit',
      `{"format":"${BACKUP_FORMAT}","pad":"${'x'.repeat(MAX_BACKUP_SIZE)}"}`,
      undefined,
      'too-large',
    ],
    ['no records', good.replace(/"records":.*$/, '"records":null}'), undefined, 'damaged'],
    ['a record that is not a text', tampered({ ...trained, completed: [12443] }), undefined, 'damaged'],
    ['a key this version does not know', tampered({ ...trained, heartRate: '[61]' }), undefined, 'newer'],
    ['a journal among the records', tampered({ ...trained, 'workouts.journal': '[]' }), undefined, 'newer'],
  ])('refuses a file %s', (_, text, size, problem) => {
    expect(checkBackup(text, size)).toEqual({ ok: false, problem });
  });

  it('reads experience points as a JSON number, as the store does', () => {
    expect(checkBackup(tampered({ ...trained, xp: '1e3' }))).toMatchObject({
      ok: true,
      summary: { xp: 1000, keptAside: 0 },
    });
  });

  it('accepts a file of a fresh installation: no records at all', () => {
    expect(checkBackup(tampered({}))).toMatchObject({
      ok: true,
      summary: { runs: 0, programsCompleted: 0, xp: 0, keptAside: 0 },
    });
  });

  const stringFigures = `[{"id":"12444","program_id":"338","workout_id":"506","day":"3","name":"x","rest_time":"30","date":"Tue Dec 17 2024"}]`;
  it.each<[string, Texts]>([
    ['history that is not JSON', { workouts: '[{"id":1' }],
    ['history entries whose figures are texts', { workouts: stringFigures }],
    ['totals of the wrong shape', { stats: '[1]' }],
    ['negative totals', { stats: '{"minutes":-100}' }],
    ['experience points among spaces', { xp: ' 12 ' }],
    ['absurd experience points', { xp: '99999999999' }],
    ['a language the app does not have', { language: 'klingon' }],
    ['a sound setting that is neither 1 nor 0', { soundSetting: 'yes' }],
    [
      'a week plan with an eighth weekday',
      { trainingPlan: '{"days":[8],"time":0,"reminders":true,"since":"2024-12-02"}' },
    ],
  ])('reads %s as the store would, keeps it aside and restores the rest', (_, odd) => {
    const check = checkBackup(tampered({ ...trained, ...odd }));
    const [key] = Object.keys(odd);
    if (!check.ok) throw new Error(check.problem);
    expect(check.envelope.unreadable).toEqual(odd);
    expect(Object.keys(check.envelope.records)).not.toContain(key);
    expect(Object.keys(check.envelope.records)).toHaveLength(Object.keys(trained).length - 1);
    expect(check.summary.keptAside).toBe(1);
  });
});

describe('a store with an unreadable text', () => {
  const damaged: Texts = { ...trained, stats: '{"minutes":23,"workouts":2,"calo' };

  it('exports the text marked as unreadable beside the readable ones', async () => {
    const file = JSON.parse(await exported(damaged)) as BackupEnvelope;
    const { stats, ...readable } = damaged;
    expect(file.records).toEqual(readable);
    expect(file.unreadable).toEqual({ stats });
  });

  it('restores every other record and keeps the text under a backup key', async () => {
    const check = checkBackup(await exported(damaged));
    if (!check.ok) throw new Error(check.problem);
    expect(check.summary).toEqual({ runs: 2, programsCompleted: 1, xp: 120, keptAside: 1 });
    const { store, control } = createWebStoreDouble(other);
    await importBackup(createJournaledStore(store), check.envelope, tuesday);
    const { stats, ...readable } = damaged;
    expect(recordTexts(control.texts)).toEqual(readable);
    expect(control.texts.get(`workouts.unreadable.stats.${tuesday().getTime() - 1}`)).toBe(stats);
  });

  it('keeps the device’s own unreadable text and the file’s apart', async () => {
    const { store, control } = createWebStoreDouble({ stats: 'device text' });
    await importBackup(createJournaledStore(store), envelopeOf(await exported(damaged)), tuesday);
    const at = tuesday().getTime();
    expect(control.texts.get(`workouts.unreadable.stats.${at}`)).toBe('device text');
    expect(control.texts.get(`workouts.unreadable.stats.${at - 1}`)).toBe(damaged.stats);
  });
});

describe('the size limit', () => {
  const entry = `${programDayText},"date":"Tue Dec 17 2024"}`;
  const history = (count: number) => `[${Array.from({ length: count }, () => entry).join(',')}]`;
  // Recording a run holds the history twice: under its key, and in the journal until it lands.
  const fullest = Math.floor((STORE_CAPACITY - 10_000) / (2 * entry.length + 2));
  const recordInto = (count: number) => {
    const { store, control } = createWebStoreDouble({ ...trained, workouts: history(count) });
    control.sizeLimit = STORE_CAPACITY;
    const app = createJournaledStore(store);
    const recorded = recordCompletion({ kind: 'program', workout: programDay }, { store: app, now: tuesday });
    return { app, control, recorded };
  };

  it('lets the largest history the store can hold round-trip', async () => {
    await expect(recordInto(Math.ceil(fullest * 1.02)).recorded).rejects.toMatchObject({ reason: 'full' });
    const { app, control, recorded } = recordInto(fullest);
    await recorded;
    const stored = recordTexts(control.texts);

    const { text } = await buildBackup(app, { now: tuesday, appVersion: '1.0.0' });
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(MAX_BACKUP_SIZE);
    const fresh = createWebStoreDouble();
    fresh.control.sizeLimit = STORE_CAPACITY;
    await importBackup(createJournaledStore(fresh.store), envelopeOf(text), tuesday);
    expect(recordTexts(fresh.control.texts)).toEqual(stored);
  });

  it('holds a full store of the most escaped unreadable text', async () => {
    const text = await exported({ ...trained, stats: '\u0001'.repeat(STORE_CAPACITY) });
    expect(text.length).toBeLessThanOrEqual(MAX_BACKUP_SIZE);
    expect(checkBackup(text)).toMatchObject({ ok: true, summary: { keptAside: 1 } });
  });
});

describe('importing', () => {
  it('replaces the records with the file’s texts byte for byte, and the undo puts them back once', async () => {
    const { store, control } = createWebStoreDouble({ ...other, 'workouts.unreadable.stats.1': 'kept' });
    const app = createJournaledStore(store);
    await importBackup(app, envelopeOf(await exported(trained)), tuesday);
    expect(recordTexts(control.texts)).toEqual(trained);
    expect(control.texts.get('workouts.unreadable.stats.1')).toBe('kept');
    expect(await readImportUndo(app)).toBe('Tue Dec 17 2024');

    expect(await undoImport(app)).toBe(true);
    expect(recordTexts(control.texts)).toEqual(other);
    expect(await readImportUndo(app)).toBeUndefined();
    expect(await undoImport(app)).toBe(false);
    expect(recordTexts(control.texts)).toEqual(other);
  });

  it('keeps an unreadable stored text under a backup key as well', async () => {
    const { store, control } = createWebStoreDouble({ stats: 'not json' });
    await importBackup(createJournaledStore(store), envelopeOf(await exported(other)), tuesday);
    expect(control.texts.get(`workouts.unreadable.stats.${tuesday().getTime()}`)).toBe('not json');
  });

  const file = exported(trained);
  // Enough writes to reach past the last one of the batch (journal, twelve keys, undo, journal cleared).
  it.each(Array.from({ length: 16 }, (_, k) => k + 1))(
    'leaves the old records or the new ones whole when the write number %i fails',
    async (failAt) => {
      const { store, control } = createWebStoreDouble(other);
      control.failAt = failAt;
      const outcome = await importBackup(createJournaledStore(store), envelopeOf(await file), tuesday).then(
        () => 'imported',
        (error: unknown) => error,
      );
      // The next start of the app applies whatever the journal committed.
      const restarted = createJournaledStore(store);
      const seen: Texts = {};
      for (const key of BACKUP_KEYS) {
        const text = await restarted.getItem(key);
        if (text !== null) seen[key] = text;
      }
      if (outcome === 'imported') expect(seen).toEqual(trained);
      else {
        expect(outcome).toBeInstanceOf(RecordsError);
        expect(seen).toEqual(other);
        expect(await restarted.getItem(IMPORT_UNDO_KEY)).toBeNull();
      }
    },
  );

  it('changes nothing when the store is full', async () => {
    const { store, control } = createWebStoreDouble(other);
    control.sizeLimit = 600;
    await expect(
      importBackup(createJournaledStore(store), envelopeOf(await file), tuesday),
    ).rejects.toMatchObject({
      reason: 'full',
    });
    expect(recordTexts(control.texts)).toEqual(other);
  });
});
