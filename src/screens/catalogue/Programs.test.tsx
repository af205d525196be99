import '@/i18n/setupI18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase } from '@/content/model';

import { Programs } from './Programs';

/** The fixture with a second, later-sorted program stored first, so stored order and `sort` disagree. */
function twoPrograms(): ContentDatabase {
  const data = contentFixture();
  data.programs.unshift({ id: 341, name: 'Stored First', tags: '', equipment: null, sort: 9 });
  return data;
}

/** Renders the tab and lets the providers' start-up (the stored language) settle. */
async function show(data: ContentDatabase) {
  renderScreen(Programs, { data, route: 'Main' });
  await act(async () => undefined);
}

describe('Programs', () => {
  it('shows the title block and one card per program in stored order, not by sort', async () => {
    await show(twoPrograms());
    expect(screen.getByText('Programs')).toBeOnTheScreen();
    expect(screen.getByText('Follow a workout plan and meet your goals!')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^program-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['program-card-341', 'program-card-336']);
  });

  it('reads 4 weeks on every card, whatever the program holds', async () => {
    // Program 341 has no days at all, 336 three days in week 1.
    await show(twoPrograms());
    for (const card of screen.getAllByTestId(/^program-card-/)) {
      expect(within(card).getByText('4 weeks')).toBeOnTheScreen();
    }
  });

  it('opens the pressed program', async () => {
    await show(twoPrograms());
    fireEvent.press(screen.getByTestId('program-card-336'));
    const params = JSON.parse(screen.getByTestId('route-Program').props.children as string);
    expect(params.program).toEqual(contentFixture().programs[0]);
  });

  it('shows the title block over an empty list when there are no programs', async () => {
    const data = contentFixture();
    data.programs = [];
    await show(data);
    expect(screen.getByText('Programs')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^program-card-/)).toHaveLength(0);
  });

  it('survives a document without a programs list', async () => {
    const data = contentFixture() as Partial<ContentDatabase>;
    delete data.programs;
    await show(data as ContentDatabase);
    expect(screen.getByText('Programs')).toBeOnTheScreen();
  });
});
