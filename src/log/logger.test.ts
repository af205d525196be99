import { logger, setLogSink, takeLogged, type LogEntry } from './logger';

describe('logger', () => {
  afterEach(() => {
    takeLogged();
  });

  it('keeps reports for the tests to read under Jest, oldest first, and forgets them once read', () => {
    const error = new Error('disk full');
    logger.warn('records', 'could not write the sound setting', error);
    logger.warn('player', 'a clip could not play');
    expect(takeLogged()).toEqual([
      { area: 'records', message: 'could not write the sound setting', error },
      { area: 'player', message: 'a clip could not play', error: undefined },
    ]);
    expect(takeLogged()).toEqual([]);
  });

  it('sends reports to a sink put in its place, and the previous sink comes back', () => {
    const seen: LogEntry[] = [];
    const previous = setLogSink((entry) => seen.push(entry));
    logger.warn('analytics', 'screen view failed');
    expect(setLogSink(previous)).not.toBe(previous);
    logger.warn('analytics', 'after');
    expect(seen).toEqual([{ area: 'analytics', message: 'screen view failed', error: undefined }]);
    expect(takeLogged().map((entry) => entry.message)).toEqual(['after']);
  });

  it('never throws, even when its sink does', () => {
    const previous = setLogSink(() => {
      throw new Error('sink broken');
    });
    expect(() => logger.warn('x', 'y')).not.toThrow();
    setLogSink(previous);
  });
});
