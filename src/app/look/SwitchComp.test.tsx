import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { expectSwitchOn } from '@/app/testing/expectSwitchOn';

import { SwitchComp } from './SwitchComp';
import { styleConstants } from './styleConstants';

describe('SwitchComp', () => {
  it('shows the position it is given and reports a flip without changing it itself', () => {
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value onSetValue={onSetValue} testID="switch" />);
    expect(screen.getByText('Sound')).toBeTruthy();
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(onSetValue).toHaveBeenCalledWith(false);
    expectSwitchOn(screen.getByTestId('switch'), true);
  });

  it.each([
    [true, `${styleConstants.colors.primary}30`],
    [false, `${styleConstants.colors.white}30`],
  ])('alt %s gives one track colour for both positions', (alt, track) => {
    const { rerender } = render(
      <SwitchComp label="Sound" value alt={alt} onSetValue={() => undefined} testID="switch" />,
    );
    // The colours handed to the switch; each platform's native switch names them in its own way.
    const on = screen.UNSAFE_getByType(Switch);
    expect(on.props.trackColor).toEqual({ true: track, false: track });
    expect(on.props.thumbColor).toBe(styleConstants.colors.secondary);
    rerender(
      <SwitchComp label="Sound" value={false} alt={alt} onSetValue={() => undefined} testID="switch" />,
    );
    const off = screen.UNSAFE_getByType(Switch);
    expect(off.props.trackColor).toEqual({ true: track, false: track });
    expect(off.props.thumbColor).toBe(styleConstants.colors.lightGray);
  });
});
