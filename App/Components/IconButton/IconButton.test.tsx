/*
 * Checks which layout the button picks, what that layout draws, how caller styles combine with its
 * own, and when a press gets through. The layout choice is tested directly as a pure function; the
 * rest renders a button through `draw` and inspects the tree. The icon font is replaced by a text
 * that spells out its name and size, which makes both readable in an assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Languages } from '../../localisation';
import { IconButton, iconButtonLayout } from './IconButton';
import type { IconButtonProps } from './IconButton';

// The brand case expects a glyph of 20 from `20 * scale`, so these tests need a scale of 1.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));
// Jest lifts this call above the imports, so the factory has to fetch `Text` itself instead of
// using the imported one.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  return function Glyph({ name, size }: { name: string; size: number }) {
    return <GlyphText testID="glyph">{`${name}:${size}`}</GlyphText>;
  };
});

/**
 * The given props are spread last and so replace the defaults. The returned mock is the handler
 * the button received, unless a case passes its own `onPress`.
 */
const draw = (props: IconButtonProps) => {
  const onPress = jest.fn();
  render(<IconButton text="Sign in" testID="button" onPress={onPress} {...props} />);
  return onPress;
};

describe('IconButton', () => {
  // Google wins when both flags are set, and a number other than 1 counts as unset, so 2 and 2
  // give the plain layout.
  it.each<[IconButtonProps['googleButton'], IconButtonProps['faceButton'], string]>([
    [true, true, 'google'],
    [1, undefined, 'google'],
    [0, 1, 'brand'],
    [false, true, 'brand'],
    [undefined, undefined, 'plain'],
    [2, 2, 'plain'],
  ])('google %p, brand %p: the %s layout', (google, brand, layout) => {
    expect(iconButtonLayout(google, brand)).toBe(layout);
  });

  // The first case also passes an icon and an element, to show that the Google layout leaves both
  // out.
  it.each<[string, IconButtonProps, { picture: boolean; glyph: string | null; spacer: boolean }]>([
    [
      'the Google layout draws the picture and no glyph',
      { googleButton: true, icon: 'apple', iconElement: <Text>extra</Text> },
      { picture: true, glyph: null, spacer: true },
    ],
    [
      'the brand layout draws the glyph at 20',
      { faceButton: 1, icon: 'facebook-square' },
      { picture: false, glyph: 'facebook-square:20', spacer: true },
    ],
    [
      'the plain layout draws the glyph without the spacer',
      { icon: 'apple' },
      { picture: false, glyph: 'apple:20', spacer: false },
    ],
    ['a plain button without a glyph', {}, { picture: false, glyph: null, spacer: false }],
  ])('%s', (_, props, shown) => {
    draw(props);
    const pictures = screen.UNSAFE_queryAllByType(Image);
    // The three findings are compared as one object, so a failure shows the whole drawn layout.
    // The spacer is found by the button's own test id with "-spacer" added.
    expect({
      picture: pictures.length === 1,
      glyph: screen.queryByTestId('glyph')?.props.children ?? null,
      spacer: screen.queryByTestId('button-spacer') !== null,
    }).toEqual(shown);
  });

  it('draws the ready-made element before the glyph in the plain layout', () => {
    draw({ icon: 'apple', iconElement: <Text testID="element">E</Text> });
    // Texts come back in tree order. The button's label carries no test id and so is listed as
    // "label".
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.testID ?? 'label');
    expect(texts.slice(0, 3)).toEqual(['element', 'glyph', 'label']);
  });

  it.each<[boolean | undefined, number]>([
    [undefined, 15],
    [false, 15],
    [true, 20],
  ])('gmail %p: a white label of size %d in the bold font', (gmail, size) => {
    draw({ gmail });
    // Flattening merges the style array with later entries winning, which gives the values that
    // take effect.
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style)).toMatchObject({
      color: '#fff',
      fontSize: size,
      fontFamily: Languages.boldFont,
    });
  });

  it('lays the caller styles over its own', () => {
    draw({ height: 35, width: 260, colorForView: 'black', textStyle: { fontSize: 18 } });
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      height: 35,
      width: 260,
      backgroundColor: 'black',
    });
    // The label's own size would be 15 here; 18 shows that `textStyle` is applied after it.
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style).fontSize).toBe(18);
  });

  it.each<[boolean | undefined, number]>([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('disabled %p: %d presses reach the handler', (disabled, presses) => {
    const onPress = draw({ disabled });
    // The touchable is not given a `disabled` prop, so the press does arrive and the check inside
    // the button's handler is what stops it.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
