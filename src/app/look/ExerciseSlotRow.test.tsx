import { render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ExerciseSlotRow } from '@/app/look/ExerciseSlotRow';
import { pictureShadeCss } from '@/app/look/PictureGradient';

const row = (picture: ImageSourcePropType) => (
  <ExerciseSlotRow
    name="Squat"
    amount="10 reps"
    picture={picture}
    thumbWidth={80}
    onPress={() => undefined}
    testID="slot"
  />
);

describe('ExerciseSlotRow thumbnail', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows a picture address under its shade as covering backgrounds on the web, without an Image', () => {
    Platform.OS = 'web';
    render(row({ uri: 'https://example.test/e 1".jpg' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const cover = StyleSheet.flatten(screen.getByTestId('picture-slot').props.style);
    expect(cover).toMatchObject({
      backgroundImage: `${pictureShadeCss()}, url("https://example.test/e 1%22.jpg")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    });
  });

  it.each([
    ['on a phone', 'ios', { uri: 'https://example.test/e1.jpg' }],
    ['on the web for a source it cannot resolve', 'web', [{ uri: 'https://example.test/e1.jpg' }]],
  ] satisfies [string, typeof Platform.OS, ImageSourcePropType][])(
    'keeps the Image %s',
    (_, platform, picture) => {
      Platform.OS = platform;
      render(row(picture));
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    },
  );
});
