import type { ContentDatabase } from '@/content/model';

/**
 * The content's app id as a number (it is stored as text). One that does not read as a whole number gives 0,
 * which selects the ordinary calorie rate and the calories tile.
 */
export function appIdOf(data: Pick<ContentDatabase, 'app_id'> | undefined): number {
  const id = Number.parseInt(data?.app_id ?? '', 10);
  return Number.isNaN(id) ? 0 : id;
}
