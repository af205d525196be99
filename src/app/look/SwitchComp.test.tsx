import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchComp } from './SwitchComp';
import { styleConstants } from './styleConstants';

describe('SwitchComp', () => {
  it('shows the position it is given and reports a flip without changing it itself', () => {
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value onSetValue={onSetValue} testID="switch" />);
    expect(screen.getByText('Sound')).toBeTruthy();
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(onSetValue).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('switch').props.value).toBe(true);
  });

  it.each([
    [true, `${styleConstants.colors.primary}30`],
    [false, `${styleConstants.colors.white}30`],
  ])('alt %s gives one track colour for both positions', (alt, track) => {
    const { rerender } = render(
      <SwitchComp label="Sound" value alt={alt} onSetValue={() => undefined} testID="switch" />,
    );
    const on = screen.getByTestId('switch');
    expect(on.props.onTintColor ?? on.props.trackColor?.true).toBe(track);
    expect(on.props.thumbTintColor ?? on.props.thumbColor).toBe(styleConstants.colors.secondary);
    rerender(
      <SwitchComp label="Sound" value={false} alt={alt} onSetValue={() => undefined} testID="switch" />,
    );
    const off = screen.getByTestId('switch');
    expect(off.props.tintColor ?? off.props.trackColor?.false).toBe(track);
    expect(off.props.thumbTintColor ?? off.props.thumbColor).toBe(styleConstants.colors.lightGray);
  });
});
