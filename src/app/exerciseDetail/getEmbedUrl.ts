import { settings } from '@/app/services/settings';

// "." and ".." (also percent-encoded) would be read as a step within or above the embed path.
const dotSegment = /^(\.|%2e){1,2}$/i;

/**
 * The address of the video host's embed player for `videoId`, from the app's embed base. The id is encoded as
 * one path segment, so no text of the content can reach another host or path; `?start=` is added only for a
 * start other than 0 (whole seconds). An id that cannot be a segment gives the bare embed page, where the host
 * shows its own message.
 */
export function getEmbedUrl(videoId: string, start = 0, base: string = settings.videoEmbedBaseUrl): string {
  const id = typeof videoId === 'string' ? videoId.trim() : '';
  const segment = dotSegment.test(id) ? '' : encodeURIComponent(id);
  const second = Number.isFinite(start) ? Math.floor(start) : 0;
  return second > 0 ? `${base}${segment}?start=${second}` : `${base}${segment}`;
}
