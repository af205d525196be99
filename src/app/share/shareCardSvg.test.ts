import { shareCardSvg, wrapLines, type ShareCard } from './shareCardSvg';

const card: ShareCard = {
  name: 'Core & <Abs> "Tabata"',
  headline: 'Workout complete',
  date: 'December 30th, 2026',
  appName: 'Workouts',
  figures: [
    { value: 17, label: 'minutes' },
    { value: 135, label: 'calories' },
    { value: 8, label: 'exercises' },
  ],
};

describe('shareCardSvg', () => {
  it('draws every fact of the run, escaped, as one SVG document', () => {
    const svg = shareCardSvg(card, { badgeHref: 'data:image/png;base64,AAAA' });
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(svg).toContain('>Core &amp; &lt;Abs&gt;</text>');
    expect(svg).toContain('>&quot;Tabata&quot;</text>');
    expect(svg).not.toContain('<Abs>');
    for (const text of [
      'Workout complete',
      'December 30th, 2026',
      'Workouts',
      '>17<',
      '>135<',
      '>8<',
      'calories',
    ]) {
      expect(svg).toContain(text);
    }
    expect(svg).toContain('<image href="data:image/png;base64,AAAA"');
  });

  it('leaves the badge to the caller when it has no address for it', () => {
    expect(shareCardSvg(card)).not.toContain('<image');
  });

  it('brings its own faces when given them', () => {
    const svg = shareCardSvg(card, {
      fonts: { black: 'B', book: 'R', faces: '@font-face{font-family:"B"}' },
    });
    expect(svg).toContain('<style>@font-face{font-family:"B"}</style>');
    expect(svg).toContain('font-family="B, Helvetica, Arial, sans-serif"');
  });
});

describe('wrapLines', () => {
  it.each([
    ['a short name', 'Core Tabata', 16, ['Core Tabata']],
    ['two lines at a space', 'Upper Body Strength Builder', 16, ['Upper Body', 'Strength Builder']],
    ['more than fits, cut with an ellipsis', 'one two three four five six', 8, ['one two', 'three…']],
    ['a word longer than a line', 'Oberkörperkräftigungsprogramm', 16, ['Oberkörperkräft…']],
    ['nothing', '   ', 16, []],
  ])('wraps %s', (_case, text, perLine, lines) => {
    expect(wrapLines(text, perLine, 2)).toEqual(lines);
  });
});
