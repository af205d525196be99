import { settings } from '@/app/services/settings';

import { getEmbedUrl } from './getEmbedUrl';

const base = settings.videoEmbedBaseUrl;
const host = new URL(base);

describe('getEmbedUrl', () => {
  it('gives the embed page of the id, with a start only when it is not 0', () => {
    expect(getEmbedUrl('dW231uCUvyg', 0)).toBe(`${base}dW231uCUvyg`);
    expect(getEmbedUrl('dW231uCUvyg')).toBe(`${base}dW231uCUvyg`);
    expect(getEmbedUrl('dW231uCUvyg', 30)).toBe(`${base}dW231uCUvyg?start=30`);
  });

  it('uses the secure embed page of the video host by default', () => {
    expect(host.protocol).toBe('https:');
    expect(host.pathname).toBe('/embed/');
  });

  it.each([
    ['a slash', 'abc/../../evil', 'abc%2F..%2F..%2Fevil'],
    ['a query', 'abc?autoplay=1&list=x', 'abc%3Fautoplay%3D1%26list%3Dx'],
    ['a fragment', 'abc#t=5', 'abc%23t%3D5'],
    ['another host', '//evil.example/x', '%2F%2Fevil.example%2Fx'],
    ['a backslash', '\\\\evil.example', '%5C%5Cevil.example'],
    ['a step up', '..', ''],
    ['an encoded step up', '%2E%2e', ''],
  ])('keeps an id with %s inside one path segment of the host', (_, id, segment) => {
    const url = getEmbedUrl(id, 0);
    expect(url).toBe(`${base}${segment}`);
    const parsed = new URL(url);
    expect(parsed.origin).toBe(host.origin);
    expect(parsed.pathname.startsWith(host.pathname)).toBe(true);
    expect(parsed.pathname.slice(host.pathname.length)).not.toContain('/');
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  it.each([
    [-5, ''],
    [Number.NaN, ''],
    [12.7, '?start=12'],
  ])('treats a start of %d as whole seconds from the beginning', (start, suffix) => {
    expect(getEmbedUrl('x1', start)).toBe(`${base}x1${suffix}`);
  });

  it('builds on another base when the build names one', () => {
    expect(getEmbedUrl('x1', 30, 'https://videos.example.org/embed/')).toBe(
      'https://videos.example.org/embed/x1?start=30',
    );
  });
});
