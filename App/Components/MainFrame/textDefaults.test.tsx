/*
 * Checks setStyleDefault on a forwarded-ref component, the kind whose render function gets
 * wrapped. The cases share one Label, so the wrapper from the first call stays in place and later
 * calls only replace the stored style.
 */
import { render, screen } from '@testing-library/react-native';
import { forwardRef } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { setStyleDefault } from './textDefaults';

type Props = { style?: ViewStyle; testID: string };

// Stands in for the browser's Text, a forwarded-ref component.
const Label = forwardRef<View, Props>(function Label(props, ref) {
  // Passes the style straight to the View, so the test sees exactly what the wrapper handed over.
  return <View ref={ref} {...props} />;
});

describe('text defaults', () => {
  it.each<[string, ViewStyle | undefined, ViewStyle]>([
    ['an element without a style gets the defaults', undefined, { width: 18 }],
    ['an element with a style of its own keeps it', { width: 3 }, { width: 3 }],
  ])('%s', (_case, own, expected) => {
    // The cast is needed because Label requires a testID that the parameter's type does not know.
    setStyleDefault(Label as unknown as ComponentType<{ style?: unknown }>, { width: 18 });
    render(<Label testID="label" style={own} />);
    expect(screen.getByTestId('label')).toHaveStyle(expected);
  });

  it('takes the latest defaults when set again, without wrapping twice', () => {
    setStyleDefault(Label as unknown as ComponentType<{ style?: unknown }>, { width: 18 });
    // Only the stored style changes here, from 18 to 20, and the wrapper reads it at the next
    // draw.
    setStyleDefault(Label as unknown as ComponentType<{ style?: unknown }>, { width: 20 });
    render(<Label testID="label" />);
    expect(screen.getByTestId('label')).toHaveStyle({ width: 20 });
  });
});
