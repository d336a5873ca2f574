/*
 * Renders the ring and checks the percentage it reports through aria-valuenow and that its
 * children are drawn; the turning half-rings are not examined.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing } from './ProgressRing';

describe('ProgressRing', () => {
  it.each([
    [0.123, 12.3],
    [0, 0],
    [1, 100],
    // A service value out of range still draws a ring, held to empty or full.
    [1.7, 100],
    [-0.2, 0],
    [NaN, 0],
  ])('fills %p of the ring as %p per cent', (fill, percent) => {
    render(<ProgressRing size={100} width={5} fill={fill} duration={2000} testID="ring" />);
    // The reported value comes from the clamped target, not from the animated progress, so it is
    // final at once despite the 2000 ms duration.
    expect(screen.getByTestId('ring').props['aria-valuenow']).toBe(percent);
  });

  it('draws what it holds in its middle', () => {
    render(
      <ProgressRing size={150} width={7} fill={0.5}>
        <Text>50%</Text>
      </ProgressRing>,
    );
    expect(screen.getByText('50%')).toBeTruthy();
  });
});
