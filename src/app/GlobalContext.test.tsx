import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider, useGlobalContext } from '@/app/GlobalContext';
import { contentFixture } from '@/content/fixtures/contentFixture';

function Probe() {
  const { data, language } = useGlobalContext();
  return <Text testID="probe">{`${data.programs.length}:${language ?? 'absent'}`}</Text>;
}

describe('GlobalContext', () => {
  it('gives the content at once and the language once it has been read', async () => {
    const applied: string[] = [];
    const data = contentFixture();
    render(
      <GlobalContextProvider
        data={data}
        loadLanguage={() => Promise.resolve('german')}
        applyLanguage={(name) => applied.push(name)}
      >
        <Probe />
      </GlobalContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${data.programs.length}:absent`);
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(`${data.programs.length}:german`),
    );
    expect(applied).toEqual(['german']);
  });

  it('keeps the start-up table when the stored language cannot be read', async () => {
    const applied: string[] = [];
    render(
      <GlobalContextProvider
        data={contentFixture()}
        loadLanguage={() => Promise.reject(new Error('store down'))}
        applyLanguage={(name) => applied.push(name)}
      >
        <Probe />
      </GlobalContextProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('probe')).toHaveTextContent(/:absent$/);
    expect(applied).toEqual([]);
  });

  it('fails clearly outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useGlobalContext must be used inside GlobalContextProvider');
  });
});
