import document from './database.json';
import type { ContentDatabase } from './model';

/**
 * The delivered training catalogue, compiled into the app. Generated from tools/content by
 * `npm run content`; edit the source there, never the JSON.
 */
export const contentDatabase: ContentDatabase = document;
