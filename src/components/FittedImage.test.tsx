/*
 * Checks the fitting arithmetic by itself, then the two ways the component learns its room: from
 * numbers in the box style, and from a layout event when the style has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGE_ASPECT_RATIO, IMAGES } from '../theme';
import { FittedImage, fitInside } from './FittedImage';

// Each ratio is width ÷ height. In the 48 × 48 square the width is the limit: 48 × 5.17 is about
// 248, so 48 wins and the height is about 9.3. In the 200 × 30 box the height is the limit: 30 ×
// 5.17 = 155 is less than 200.
test.each([
  [
    'a wide picture in a square',
    { width: 48, height: 48 },
    930 / 180,
    { width: 48, height: 48 / (930 / 180) },
  ],
  [
    'a wide picture in a wider box',
    { width: 200, height: 30 },
    930 / 180,
    { width: 30 * (930 / 180), height: 30 },
  ],
  ['a square picture in a tall box', { width: 150, height: 340 }, 1, { width: 150, height: 150 }],
  [
    'a tall picture in a short box',
    { width: 288, height: 300 },
    1242 / 2688,
    { width: 300 * (1242 / 2688), height: 300 },
  ],
])('%s fits whole at its own proportions', (_, room, ratio, expected) => {
  const size = fitInside(room, ratio);
  expect(size.width).toBeCloseTo(expected.width);
  expect(size.height).toBeCloseTo(expected.height);
  expect(size.width / size.height).toBeCloseTo(ratio);
});

/**
 * Throws while no picture is drawn, so each use also proves that the image is there.
 */
const drawnSize = () => StyleSheet.flatten(screen.getByTestId('logo').props.style);

it('draws the picture at the size that fits inside the box less its padding', async () => {
  await render(
    <FittedImage
      source={IMAGES.OVX_LOGO}
      aspect_ratio={IMAGE_ASPECT_RATIO.OVX_LOGO}
      box_style={{ width: 120, height: 60, padding: 10 }}
      testID="logo"
    />,
  );
  // No layout event is fired here, so the size comes from the style alone: 120 − 2 × 10 leaves 100
  // across, and 60 − 2 × 10 leaves 40 down.
  expect(drawnSize()).toMatchObject({ width: 100, height: 100 / IMAGE_ASPECT_RATIO.OVX_LOGO });
});

it('a box sized by its parent draws the picture once it is laid out', async () => {
  await render(
    <FittedImage
      source={IMAGES.SPLASH_IMAGE}
      aspect_ratio={IMAGE_ASPECT_RATIO.SPLASH_IMAGE}
      box_style={{ width: '70%', height: '100%' }}
      accessibilityLabel="Oruvels Experience"
      testID="logo"
    />,
  );
  // Percentages give no room to work with before layout, so no image may be drawn yet.
  expect(screen.queryByTestId('logo')).toBeNull();
  // The event goes to the inner view, whose testID is the picture's with `-room` added, because
  // that view measures the room.
  await fireEvent(screen.getByTestId('logo-room'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 273, height: 844 } },
  });
  expect(drawnSize()).toMatchObject({ width: 273, height: 273 / IMAGE_ASPECT_RATIO.SPLASH_IMAGE });
  expect(screen.getByLabelText('Oruvels Experience')).toBeTruthy();
});
