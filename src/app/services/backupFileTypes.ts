/** A picked backup file: its size in bytes and its text (empty when it was too large to read). */
export type PickedFile = { size: number; text: string };
