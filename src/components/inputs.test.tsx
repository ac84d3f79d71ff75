/*
 * Renders the input fields, text rows, catalogue list and pictures one at a time and checks what a
 * user would see or press: text, role, accessible name and style. Values and flags go in as props,
 * and taps or typing are checked through jest.fn callbacks. Tables of cases cover the flag
 * combinations. Only the picture tests share a setup, a spy on Image.getSize that is put back
 * after each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { COLOR, scale, screenWidth } from '../theme';
import { BalanceCard, HeadingRow } from './BalanceCard';
import { CampaignBanner } from './CampaignBanner';
import { CatalogueSection } from './CatalogueSection';
import { DropdownField } from './DropdownField';
import { EmptyListNotice } from './EmptyListNotice';
import { ErrorText } from './ErrorText';
import { InputField } from './InputField';
import { ScaledImage } from './ScaledImage';

describe('InputField', () => {
  // An empty value floats no label. Once there is text, the label floats, and a missing or empty
  // label falls back to the placeholder.
  it.each([
    ['', 'Username', undefined],
    ['jane', 'Username', 'Username'],
    ['jane', undefined, 'Enter username'],
    ['jane', '', 'Enter username'],
  ])('value %j with label %j floats %j', async (value, label, floating) => {
    await render(<InputField value={value} showLabel label={label} placeholder="Enter username" />);
    // getByText does not match a placeholder, so finding "Enter username" proves it is drawn as a
    // label of its own.
    if (floating) expect(screen.getByText(floating)).toBeOnTheScreen();
    else expect(screen.queryByText('Username')).not.toBeOnTheScreen();
  });

  it('shows no floating label unless showLabel is set', async () => {
    // The value is filled in on purpose: an empty one would keep the label away by itself and
    // prove nothing about showLabel.
    await render(<InputField value="jane" label="Username" />);
    expect(screen.queryByText('Username')).not.toBeOnTheScreen();
  });

  it('hands typed text to onChangeText', async () => {
    const onChangeText = jest.fn();
    await render(<InputField placeholder="Enter username" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter username'), 'jane');
    expect(onChangeText).toHaveBeenCalledWith('jane');
  });

  // is_secure_text alone decides. A caller's secureTextEntry has no effect, even when
  // is_secure_text is left out, and the input then gets an explicit false.
  it.each([
    [{ is_secure_text: true }, true],
    [{ secureTextEntry: true }, false],
    [{ is_secure_text: false, secureTextEntry: true }, false],
  ])('%j hides the text: %s', async (props, hidden) => {
    await render(<InputField placeholder="Password" {...props} />);
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', hidden);
  });

  it('ignores a caller’s return key and capitalisation and never corrects', async () => {
    // Each prop passed here differs from the value expected below, so the test passes only if the
    // field's own settings win.
    await render(
      <InputField placeholder="Name" returnKeyType="next" autoCapitalize="words" autoCorrect />,
    );
    const input = screen.getByPlaceholderText('Name');
    expect(input).toHaveProp('returnKeyType', 'done');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('autoCorrect', false);
  });

  it('the eye shows the state of the text and its tap area calls onPress', async () => {
    const onPress = jest.fn();
    await render(<InputField placeholder="Password" icon is_secure_text onPress={onPress} />);
    // The button is named after what a tap will do, not after the present state: hidden text gives
    // "Show password".
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Plays the parent's part after the tap by handing back the flipped flag; the name must follow
    // it.
    await screen.rerender(
      <InputField placeholder="Password" icon is_secure_text={false} onPress={onPress} />,
    );
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('is_error_visible %s shows the error line: %s', async (visible, shown) => {
    await render(<InputField is_error_visible={visible} error_text="Username is required" />);
    // queryByText gives null instead of throwing, so one line serves both cases. The error text is
    // the same in both, which leaves the flag as the only cause.
    expect(screen.queryByText('Username is required') !== null).toBe(shown);
  });
});

describe('ErrorText', () => {
  it('draws in the error colour by default', async () => {
    await render(<ErrorText error_text="Invalid e-mail" />);
    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ color: COLOR.BITTER_SWEET });
  });

  it('takes text_styles in place of its own style, not on top of it', async () => {
    await render(<ErrorText error_text="Invalid e-mail" text_styles={{ fontSize: 20 }} />);
    const text = screen.getByText('Invalid e-mail');
    expect(text).toHaveStyle({ fontSize: 20 });
    // This is the line that proves replacement, since merged styles would pass the size check too.
    // A caller who passes only a font size therefore loses the error colour.
    expect(text).not.toHaveStyle({ color: COLOR.BITTER_SWEET });
  });
});

describe('DropdownField', () => {
  it('shows its title and at most five lines of the choice and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <DropdownField title="Nationality" selectedItem={'1\n2\n3\n4\n5\n6\n7'} onPress={onPress} />,
    );
    // The text query collapses line breaks to single spaces, hence "1 2 3" for "1\n2\n3". All
    // seven lines are still found because Jest does no layout; the limit of five can be seen only
    // in the prop.
    expect(screen.getByText('1 2 3 4 5 6 7')).toHaveProp('numberOfLines', 5);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Nationality' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('label-and-value rows', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('BalanceCard with disabled %s reacts to %d tap(s)', async (disabled, taps) => {
    const onPress = jest.fn();
    await render(
      <BalanceCard
        heading_txt="Points"
        heading_info={1200}
        onPress={onPress}
        disabled={disabled}
      />,
    );
    // The accessible name joins heading and value with a space, and the number 1200 appears as
    // plain digits. A disabled card keeps its role and name, so both cases find it the same way.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Points 1200' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('HeadingRow calls onPress', async () => {
    const onPress = jest.fn();
    await render(<HeadingRow heading_txt="Balance" heading_info="$20.00" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Balance $20.00' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyListNotice', () => {
  it('shows its title and text', async () => {
    await render(<EmptyListNotice title="No rewards yet" text="Check back soon." />);
    expect(screen.getByText('No rewards yet')).toBeOnTheScreen();
    expect(screen.getByText('Check back soon.')).toBeOnTheScreen();
  });
});

describe('CatalogueSection', () => {
  // Takes the `{ item }` object that React Native's lists pass to a row renderer.
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('with a header, its "View all" link calls onPressView', async () => {
    const onPressView = jest.fn();
    await render(
      <CatalogueSection
        showHeader
        title="Deals"
        onPressView={onPressView}
        data={['Deal 1', 'Deal 2']}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('Deal 2')).toBeOnTheScreen();
    // The name carries the section's title after the link's words, which tells it apart from the
    // same link in another section.
    await userEvent.setup().press(screen.getByRole('button', { name: 'View all, Deals' }));
    expect(onPressView).toHaveBeenCalledTimes(1);
    // the header row is set in from both edges, so the link's arrow stays off the right edge
    expect(screen.getByRole('heading', { name: 'Deals' }).parent).toHaveStyle({
      marginHorizontal: scale(10),
    });
  });

  it('without a header shows only the list', async () => {
    // The title is still passed, so its absence below shows that showHeader, not the title, brings
    // up the header row.
    await render(<CatalogueSection title="Deals" data={['Deal 1']} renderItem={renderItem} />);
    expect(screen.getByText('Deal 1')).toBeOnTheScreen();
    expect(screen.queryByText('Deals')).not.toBeOnTheScreen();
    expect(screen.queryByText('View all')).not.toBeOnTheScreen();
  });
});

describe('pictures drawn to a width', () => {
  beforeEach(() => {
    // Reports each picture as 1200 by 400, a ratio of 3 to 1, and answers at once, so the tests
    // need not wait for a measurement.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1200, 400));
  });
  // Also undoes the silent getSize that one test below puts in place of the shared one.
  afterEach(() => jest.restoreAllMocks());

  it('ScaledImage takes the height that keeps the aspect ratio', async () => {
    await render(<ScaledImage source="https://assets.example/a.png" width={300} testID="img" />);
    // 300 wide at 3 to 1 gives 300 * 400 / 1200 = 100.
    expect(screen.getByTestId('img')).toHaveStyle({ width: 300, height: 100 });
  });

  it('ScaledImage takes no height until the picture is measured', async () => {
    // A getSize that never answers keeps the picture unmeasured, which leaves the load event as
    // the only source of its size.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    await render(
      <ScaledImage source={{ uri: 'https://assets.example/b.png' }} width={300} testID="img" />,
    );
    expect(screen.getByTestId('img')).toHaveStyle({ height: 0 });
    await fireEvent(screen.getByTestId('img'), 'load', {
      nativeEvent: { source: { width: 600, height: 300 } },
    });
    // The load event gave 600 by 300, so 300 wide becomes 150 high. The shared spy's ratio would
    // have given 100.
    expect(screen.getByTestId('img')).toHaveStyle({ height: 150 });
  });

  it('CampaignBanner is the window width less scale(20) wide when no width is given', async () => {
    const onPress = jest.fn();
    await render(<CampaignBanner src="https://assets.example/c.png" onPress={onPress} />);
    // Worked out from the theme's own values, so the check holds for whatever window size the
    // tests run with.
    const width = screenWidth - scale(20);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Campaign banner' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The picture must lie inside the button, or a tap on it would not count as a tap on the
    // banner.
    expect(screen.getByRole('button', { name: 'Campaign banner' })).toContainElement(
      screen.getByTestId('campaign-picture'),
    );
    expect(screen.getByTestId('campaign-picture')).toHaveStyle({ width, height: width / 3 });
  });

  // Covers both sources of the width, the default and the caller's, since centring must not depend
  // on which one is used.
  it.each([undefined, 200])(
    'CampaignBanner %s wide stands centred in its holder',
    async (width) => {
      await render(<CampaignBanner src="https://assets.example/c.png" width={width} />);
      expect(screen.getByRole('button', { name: 'Campaign banner' })).toHaveStyle({
        alignSelf: 'center',
      });
    },
  );

  it.each(['', null, undefined])('CampaignBanner with src %j draws nothing', async (src) => {
    await render(<CampaignBanner src={src} testID="banner" />);
    // The outer element stays, with its testID, but has no children. Without a button there is
    // also nothing to press or for a screen reader to announce.
    expect(screen.getByTestId('banner')).toBeEmptyElement();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
