import { join } from 'node:path';

import { allJobs, jobName, selectJobs } from '../../tools/media/jobs';
import { readDatabase } from '../../tools/media/pictures';

const db = readDatabase(join(__dirname, '../..'));
const ids = (list: { id: number }[]) => [...new Set(list.map((e) => e.id))];
const jobs = allJobs(ids([...db.exercises, ...db.exercises_wods]), ids(db.programs), ids(db.wods));

describe('npm run media -- --only', () => {
  it.each([
    // A clip's name picks the clip, its exercise picture and the program pictures it appears in.
    [['fire-hydrants'], ['fire-hydrants', 'e76', 'p346']],
    [['dance-z2.mp4'], ['dance-z2', 'e584', 'p342']],
    [['froggy-glute-lifts'], ['froggy-glute-lifts', 'e57']],
    // A file's own name picks that file alone.
    [['e57'], ['e57']],
    [
      ['p342', 'badge2'],
      ['p342', 'badge2'],
    ],
  ])('%j picks %j', (names, picked) => {
    expect(selectJobs(jobs, names, db).map(jobName).sort()).toEqual([...picked].sort());
  });

  it('refuses a name that is neither a file nor a clip', () => {
    expect(() => selectJobs(jobs, ['fire-hydrant'], db)).toThrow(/no file or clip named fire-hydrant$/);
  });
});
