import type { ProgramSource } from './types';

/** The four-week programs, in catalogue order. */
export const programs: ProgramSource[] = [];
