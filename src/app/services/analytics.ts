/** One screen-view event, as analytics services take it. */
export type ScreenView = { screen_name: string; screen_class: string };

/** Where screen views go. A real analytics service plugs in here; the shipped default sends nothing. */
export type AnalyticsPort = {
  logScreenView: (event: ScreenView) => Promise<void>;
};

export const noAnalytics: AnalyticsPort = {
  logScreenView: () => Promise.resolve(),
};
