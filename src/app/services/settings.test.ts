import { parseEmbedBaseUrl, resolveSettings } from './settings';

describe('app settings', () => {
  it('default to the video host embed page and keep its two embed hosts', () => {
    const settings = resolveSettings(undefined);
    expect(settings.videoEmbedBaseUrl).toMatch(/^https:\/\/www\.youtube(-nocookie)?\.com\/embed\/$/);
    expect(settings.videoEmbedOrigins).toEqual([
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
    ]);
  });

  it('take a build-time embed base and keep the web view on its origin only', () => {
    const settings = resolveSettings('https://Videos.Example.org:443/player/embed');
    expect(settings.videoEmbedBaseUrl).toBe('https://videos.example.org/player/embed/');
    expect(settings.videoEmbedOrigins).toEqual(['https://videos.example.org']);
  });

  it.each([
    ['plain http', 'http://www.youtube.com/embed/'],
    ['user info that hides the host', 'https://www.youtube.com@evil.example/embed/'],
    ['a query', 'https://www.youtube.com/embed/?v='],
    ['a fragment', 'https://www.youtube.com/embed/#'],
    ['a dot segment', 'https://www.youtube.com/embed/../'],
    ['an encoded dot segment', 'https://www.youtube.com/%2e%2E/embed/'],
    ['a backslash', 'https://www.youtube.com\\evil.example/'],
    ['a port out of range', 'https://www.youtube.com:70000/embed/'],
    ['no host', 'https:///embed/'],
    ['an empty text', ''],
    ['a script', 'javascript:alert(1)//'],
  ])('refuse %s and fall back to the default', (_, value) => {
    expect(parseEmbedBaseUrl(value)).toBeUndefined();
    expect(resolveSettings(value).videoEmbedBaseUrl).toBe(resolveSettings(undefined).videoEmbedBaseUrl);
  });

  it('keep a non-default port in the base and the origin', () => {
    const settings = resolveSettings('https://localhost:8443/embed/');
    expect(settings.videoEmbedBaseUrl).toBe('https://localhost:8443/embed/');
    expect(settings.videoEmbedOrigins).toEqual(['https://localhost:8443']);
  });
});
