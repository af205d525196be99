// What the journeys and benchmarks leave on the page's window to read back from Node.
export {};

declare global {
  interface Window {
    /** Clock time of a press, for the screen-opening benchmarks. */
    __pressedAt?: number;
    /** Clock time the first history card was drawn. */
    __cardAt?: number;
    /** Clock time a screen opened by a press was drawn. */
    __drawnAt?: number;
    /** Clock time a screen opened by a press was first shown in the page (before its frame was painted). */
    __insertedAt?: number;
    /** Clock time the dashboard's week card was drawn. */
    __weekAt?: number;
    /** Clock time the Activity calendar's month was drawn. */
    __monthAt?: number;
    /** Clock time the dashboard was drawn. */
    __dashboardAt?: number;
    /** A machine reference workload, measured in the same page. */
    __reference?: string;
    /** Times of one opening of the workout screen. */
    __open?: { pressed?: number; drawn?: number; [name: string]: number | undefined };
    /** What the app handed to the recording speechSynthesis: texts said and the times speech was cut. */
    __spoken?: { text?: string; lang?: string; voice?: string | null; cancel?: boolean; at: number }[];
    /** What the app handed to a stand-in Web Share API: the file's type and size, and the text. */
    __shared?: { type: string; size: number; text?: string }[];
    /** The player timing benchmark's log, clock times in milliseconds. */
    __timing?: {
      rings: { at: number; seconds: number }[];
      seconds: { at: number; seconds: number }[];
      anchor: number | null;
      repsAt: number | null;
      /** [from, to] of each time the thread was kept busy. */
      blocks: [number, number][];
      naive: { at: number }[];
      chained: { at: number }[];
    };
  }
}
