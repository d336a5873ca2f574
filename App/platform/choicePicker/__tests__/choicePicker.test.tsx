/*
 * Checks how picker values, given as numbers or as text, are matched to choices: first through
 * `choiceOf` alone, then through a rendered picker by firing its change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoicePicker, choiceOf } from '..';

const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
];

const itemLabels = () =>
  screen.getByTestId('gender').props.items.map((item: { label: string }) => item.label);

describe('the choice picker', () => {
  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['2', 2],
    ['1', 1],
    ['', undefined],
    ['3', undefined],
    [null, undefined],
  ])('a picked %j stands for the choice %j', (value, chosen) => {
    expect(choiceOf(GENDERS, value)?.value).toBe(chosen);
  });

  it('shows a blank in place of a choice until one is made, and reports numbers only', () => {
    const picked = jest.fn();
    const { rerender } = render(
      <ChoicePicker
        choices={GENDERS}
        selectedValue={undefined}
        onValueChange={picked}
        testID="gender"
      />,
    );
    expect(itemLabels()).toEqual(['—', 'Male', 'Female']);
    fireEvent(screen.getByTestId('gender'), 'onValueChange', '');
    fireEvent(screen.getByTestId('gender'), 'onValueChange', '2');
    // The blank's empty value matches no choice and goes unreported, while the text '2' arrives as
    // the number 2.
    expect(picked.mock.calls).toEqual([[2]]);

    // The picker keeps no choice of its own, so the blank goes only once the new `selectedValue`
    // is passed in.
    rerender(
      <ChoicePicker choices={GENDERS} selectedValue={2} onValueChange={picked} testID="gender" />,
    );
    expect(itemLabels()).toEqual(['Male', 'Female']);
  });
});
