import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider, useGlobalContext } from '@/app/GlobalContext';
import { contentFixture } from '@/content/fixtures/contentFixture';

function Probe() {
  const { data } = useGlobalContext();
  return <Text testID="probe">{`${data.programs.length}`}</Text>;
}

describe('GlobalContext', () => {
  it('gives the content at once', () => {
    const data = contentFixture();
    render(
      <GlobalContextProvider data={data}>
        <Probe />
      </GlobalContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${data.programs.length}`);
  });

  it('fails clearly outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useGlobalContext must be used inside GlobalContextProvider');
  });
});
