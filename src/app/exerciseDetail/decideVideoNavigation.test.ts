import { decideVideoNavigation } from './decideVideoNavigation';
import { originOf } from './originOf';

const allowed = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

describe('decideVideoNavigation', () => {
  it.each([
    ['the embed page', 'https://www.youtube-nocookie.com/embed/dW231uCUvyg', 'load'],
    ['the other embed host', 'https://www.youtube.com/embed/dW231uCUvyg?start=3', 'load'],
    ['the host in capitals with its default port', 'HTTPS://WWW.YOUTUBE.COM:443/embed/x', 'load'],
    ['a blank page', 'about:blank', 'load'],
    ['an outside site', 'https://example.com/offer', 'open-outside'],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed/x', 'open-outside'],
    ['a plain-http page of the host', 'http://www.youtube.com/embed/x', 'open-outside'],
    ['another port of the host', 'https://www.youtube.com:8443/embed/x', 'open-outside'],
    ['the host as user info', 'https://www.youtube.com@evil.example/', 'ignore'],
    ['an app scheme', 'intent://watch/x#Intent;scheme=vnd.youtube;end', 'ignore'],
    ['a script', 'javascript:alert(1)', 'ignore'],
    ['a data page', 'data:text/html,<p>hi</p>', 'ignore'],
  ] as const)('top frame: %s -> %s', (_, url, expected) => {
    expect(decideVideoNavigation(url, true, allowed)).toBe(expected);
  });

  it('treats a request without frame information as the top frame', () => {
    expect(decideVideoNavigation('https://example.com/', undefined, allowed)).toBe('open-outside');
  });

  it('lets frames inside the embed page load, since they do not change what the view shows', () => {
    expect(decideVideoNavigation('https://googleads.g.doubleclick.net/pagead/x', false, allowed)).toBe(
      'load',
    );
  });

  it('keeps only the configured origins when the base is another host', () => {
    const own = ['https://videos.example.org'];
    expect(decideVideoNavigation('https://videos.example.org/embed/x', true, own)).toBe('load');
    expect(decideVideoNavigation('https://www.youtube.com/embed/x', true, own)).toBe('open-outside');
  });
});

describe('originOf', () => {
  it.each([
    ['https://www.youtube.com/embed/x', 'https://www.youtube.com'],
    ['https://www.youtube.com', 'https://www.youtube.com'],
    ['https://WWW.YouTube.com?x=1', 'https://www.youtube.com'],
    ['http://example.com:80/a', 'http://example.com'],
    ['https://example.com:8443#a', 'https://example.com:8443'],
    ['https://a@b.example/', undefined],
    ['https:///path', undefined],
    ['ftp://example.com/', undefined],
    ['not a url', undefined],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
