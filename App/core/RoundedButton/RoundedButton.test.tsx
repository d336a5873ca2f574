/*
 * Checks the button from the outside: which prop values let a press through, which content is
 * drawn and which styles result. Each case renders through draw, which returns the press mock, and
 * only then looks the button up by its test id, so draw has to come before pressButton or
 * buttonStyle. The tables mix true with other truthy values because the component treats them
 * alike for presses but not for content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Languages } from '../../localisation';
import { RoundedButton } from './RoundedButton';
import type { RoundedButtonProps } from './RoundedButton';

// Replaces the whole device module, so isTablet is the one function that code imported here can
// find in it. Jest hoists the call above the imports.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));

/**
 * The case's props are spread last and so override the defaults; the returned mock counts presses
 * only while they bring no onPress of their own.
 */
const draw = (props: RoundedButtonProps) => {
  const onPress = jest.fn();
  render(<RoundedButton text="Continue" testID="button" onPress={onPress} {...props} />);
  return onPress;
};

const pressButton = () => fireEvent.press(screen.getByTestId('button'));
/**
 * Flattening merges the style array into one object in which later entries win, so a case sees the
 * values that take effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('RoundedButton', () => {
  it.each<[string, RoundedButtonProps, number]>([
    ['a plain button takes a press', {}, 1],
    ['a disabled one ignores it', { disabled: true }, 0],
    ['any true disabled value ignores it', { disabled: 1 }, 0],
    ['a loading one ignores it', { loading: true }, 0],
    ['any true loading value ignores it', { loading: 'yes' }, 0],
    ['children while loading ignore it', { loading: true, children: <Text>Busy</Text> }, 0],
    ['false values take it', { loading: false, disabled: 0 }, 1],
  ])('%s', (_, props, presses) => {
    const onPress = draw(props);
    pressButton();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each<[string, RoundedButtonProps, { label: boolean; spinner: boolean; children: boolean }]>([
    ['a plain button', {}, { label: true, spinner: false, children: false }],
    ['loading exactly true', { loading: true }, { label: false, spinner: true, children: false }],
    [
      'loading by another true value',
      { loading: 1 },
      { label: true, spinner: false, children: false },
    ],
    [
      'children while loading',
      { loading: true, children: <Text>Busy</Text> },
      { label: false, spinner: false, children: true },
    ],
  ])('%s shows the right content', (_, props, shown) => {
    draw(props);
    // The queryBy calls give null for no match, where getBy would throw, so absent content can be
    // compared as false.
    expect({
      label: screen.queryByText('Continue') !== null,
      spinner: screen.queryByTestId('button-spinner') !== null,
      children: screen.queryByText('Busy') !== null,
    }).toEqual(shown);
  });

  it('keeps its label on one line in the bold font of the table', () => {
    draw({});
    const label = screen.getByText('Continue');
    expect(label.props.numberOfLines).toBe(1);
    // The component sets 23 * scale, so this exact 23 holds only while scale is 1.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: Languages.boldFont,
      fontSize: 23,
      color: '#ffffff',
    });
  });

  it('is blue unless told otherwise, looks the same when disabled, and takes extra style last', () => {
    draw({});
    const enabled = buttonStyle();
    expect(enabled).toMatchObject({ backgroundColor: '#30c0f9', borderRadius: 30 });

    // Takes the first tree down before the next draw, so one button is mounted at a time.
    screen.unmount();
    draw({ disabled: true });
    expect(buttonStyle()).toEqual(enabled);

    screen.unmount();
    draw({ colorForView: '#F8BB2F', containerStyle: { borderRadius: 4 }, height: 50 });
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#F8BB2F',
      borderRadius: 4,
      height: 50,
    });
  });
});
