/** Which tabs' screens are in the page, and the order in which the ones drawn ahead take their turns. */
export type DrawnTabs = {
  /** The tab's screen is in the page (drawn ahead or opened); the next in line may draw. */
  markDrawn: (tab: string) => void;
  isDrawn: (tab: string) => boolean;
  /** Puts tabs in line to be drawn ahead, in this order. */
  queue: (tabs: readonly string[]) => void;
  /** Settles once every tab in line before `tab` is in the page (at once for a tab not in line). */
  turnOf: (tab: string) => Promise<void>;
};

type Arrival = { promise: Promise<void>; resolve: () => void; isDone: boolean };

export function createDrawnTabs(): DrawnTabs {
  const arrivals = new Map<string, Arrival>();
  const line: string[] = [];
  const arrivalOf = (tab: string): Arrival => {
    let arrival = arrivals.get(tab);
    if (!arrival) {
      let resolve = () => undefined as void;
      const promise = new Promise<void>((done) => (resolve = done));
      const made: Arrival = { promise, isDone: false, resolve: () => ((made.isDone = true), resolve()) };
      arrivals.set(tab, made);
      arrival = made;
    }
    return arrival;
  };
  const allOf = (tabs: readonly string[]) =>
    Promise.all(tabs.map((tab) => arrivalOf(tab).promise)).then(() => undefined);
  return {
    markDrawn: (tab) => arrivalOf(tab).resolve(),
    isDrawn: (tab) => arrivals.get(tab)?.isDone ?? false,
    queue: (tabs) => {
      line.push(...tabs.filter((tab) => !line.includes(tab)));
    },
    turnOf: (tab) => {
      const place = line.indexOf(tab);
      return allOf(place < 0 ? [] : line.slice(0, place));
    },
  };
}
