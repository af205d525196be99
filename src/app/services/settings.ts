/** The video host's public embed page; an instruction video's id is appended to it as one path segment. */
const defaultVideoEmbedBaseUrl = 'https://www.youtube-nocookie.com/embed/';

/**
 * The host's two embed hosts. The player page may hand over between them, so when the base is one of them the
 * web view keeps both inside; any other base keeps only its own origin.
 */
const youtubeEmbedOrigins = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/**
 * Sent as the Referer of the embed page on phones: the host refuses to configure its player for a request
 * without one, and a native web view sends none of its own. Named after the app's bundle id.
 */
const videoEmbedReferrer = 'https://app.workouts';

// Host names only (no user info, no IP literals in brackets), an optional port, and a plain path.
const httpsBase =
  /^https:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(:\d{1,5})?(\/[^?#\s\\]*)?$/i;

/**
 * The embed base that `value` names, normalised (lower-case host, default port dropped, path ending in "/"),
 * or undefined when it is not a plain https address: no user info, query, fragment, backslash or dot segment,
 * which could otherwise move the appended id to another host or path.
 */
export function parseEmbedBaseUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = httpsBase.exec(value.trim());
  if (!match) return undefined;
  const host = match[1].toLowerCase();
  const port = match[2] === ':443' || match[2] === undefined ? '' : match[2];
  if (port && Number(port.slice(1)) > 65535) return undefined;
  let path = match[3] ?? '/';
  const segments = path.split('/');
  if (segments.some((s) => /^(\.|%2e){1,2}$/i.test(s))) return undefined;
  if (!path.endsWith('/')) path += '/';
  return `https://${host}${port}${path}`;
}

/** The origin ("https://host[:port]") of a base that `parseEmbedBaseUrl` accepted. */
function originOfBase(base: string): string {
  return base.slice(0, base.indexOf('/', 'https://'.length));
}

export type AppSettings = {
  /** The embed page the instruction videos are shown from, ending in "/". */
  videoEmbedBaseUrl: string;
  /** Origins whose pages may fill the video web view; any other link opens in the system browser. */
  videoEmbedOrigins: readonly string[];
  /** Referer sent with the embed page on phones. */
  videoEmbedReferrer: string;
};

/** The settings for a build-time value of the embed base; an invalid or missing value falls back to the default. */
export function resolveSettings(embedBase: string | undefined): AppSettings {
  const videoEmbedBaseUrl = parseEmbedBaseUrl(embedBase) ?? defaultVideoEmbedBaseUrl;
  const origin = originOfBase(videoEmbedBaseUrl);
  const videoEmbedOrigins = youtubeEmbedOrigins.includes(origin) ? youtubeEmbedOrigins : [origin];
  return { videoEmbedBaseUrl, videoEmbedOrigins, videoEmbedReferrer };
}

/**
 * The app's settings. EXPO_PUBLIC_VIDEO_EMBED_BASE_URL may point the instruction videos at another embed page at
 * build time (it must be read by its full name so the bundler can inline it).
 */
export const settings: AppSettings = resolveSettings(process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL);
