import type { ContentDatabase } from './model';

/** For each kind of owner: the list that holds its records and the field naming the owner. */
const owners = {
  /** The slots of a program workout. */
  workout: { list: 'workout_exercises', field: 'workout_id' },
  /** The days of a program. */
  program: { list: 'program_workouts', field: 'program_id' },
  /** The slots of a wod. */
  wod: { list: 'wod_exercises', field: 'wod_id' },
  /** The slots of a challenge. */
  challenge: { list: 'challenge_exercises', field: 'challenge_id' },
} as const;

export type OwnerKind = keyof typeof owners;
type OwnedList<K extends OwnerKind> = ContentDatabase[(typeof owners)[K]['list']];

/**
 * The records that belong to one owner, in stored order: `getOwnedRecords(db, 'workout', 506)` gives the
 * slots of workout 506. The records are the document's own (not copies), so day fields written into
 * them are seen by every screen. Gives an empty list when nothing matches.
 */
export function getOwnedRecords<K extends OwnerKind>(
  db: ContentDatabase,
  kind: K,
  ownerId: number,
): OwnedList<K> {
  const owner = owners[kind];
  if (!owner) return [] as unknown as OwnedList<K>;
  const list: unknown = db?.[owner.list];
  if (!Array.isArray(list)) return [] as unknown as OwnedList<K>;
  const field: string = owner.field;
  return list.filter((row: Record<string, unknown> | null) => row?.[field] === ownerId) as OwnedList<K>;
}
