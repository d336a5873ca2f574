/*
 * Drives the picker through the rendered screen: each test draws it closed, presses it open where
 * needed, and reads the rows or the search field back by test id and placeholder. The courses are
 * shared and unchanged, while the select callback is new for each draw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SearchablePicker } from './SearchablePicker';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));

type Course = { ID: number; Name?: string };

/**
 * Courses 3 and 4 have an empty and a missing name, so an unfiltered list is expected to show
 * three rows out of five.
 */
const courses: Course[] = [
  { ID: 1, Name: 'Arabic' },
  { ID: 2, Name: 'Grammar' },
  { ID: 3, Name: '' },
  { ID: 4 },
  { ID: 5, Name: 'Standard ARABIC' },
];

/**
 * The given props are spread last, so a test can override any default, and the returned mock is
 * the picker's onSelect unless a test replaces it.
 */
function draw(props: Partial<Parameters<typeof SearchablePicker<Course>>[0]> = {}) {
  const onSelect = jest.fn();
  render(
    <SearchablePicker<Course>
      onSelect={onSelect}
      dataSource={courses}
      searchField="Name"
      searchPlaceholder="Search Courses"
      testID="picker"
      {...props}
    />,
  );
  return onSelect;
}

/**
 * getByText throws when a row holds no text, so a blank row fails the test instead of passing as
 * an empty string.
 */
const rows = () =>
  screen
    .queryAllByTestId('picker-item')
    .map((row) => within(row).getByText(/.+/).props.children as string);

describe('SearchablePicker', () => {
  it.each([
    ['the value', { value: 'Arabic' }, 'Arabic'],
    [
      'the label while the value is empty',
      { value: '', textLabel: 'Select Course' },
      'Select Course',
    ],
    ['"Choose one" with neither', {}, 'Choose one'],
  ])('shows %s when closed', (_, props, label) => {
    draw(props);
    expect(screen.getByTestId('picker')).toHaveTextContent(label);
  });

  it('lists every item with a text, filters on each change and hands over the touched item', () => {
    const onSelect = draw({ value: 'Grammar' });
    fireEvent.press(screen.getByTestId('picker'));
    expect(rows()).toEqual(['Arabic', 'Grammar', 'Standard ARABIC']);

    const search = screen.getByPlaceholderText('Search Courses');
    fireEvent.changeText(search, 'ara');
    expect(rows()).toEqual(['Arabic', 'Standard ARABIC']);
    fireEvent.changeText(search, 'xyz');
    expect(rows()).toEqual([]);
    // Coming after a search with no hits, this shows that each change filters the whole list
    // again, not the previous result.
    fireEvent.changeText(search, 'ARAB');
    fireEvent.press(screen.getByText('Standard ARABIC'));

    expect(onSelect).toHaveBeenCalledWith({ ID: 5, Name: 'Standard ARABIC' });
    expect(screen.queryByPlaceholderText('Search Courses')).toBeNull();
  });

  it('closes without a choice and reopens with an empty search over the whole list', () => {
    const onSelect = draw();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), 'gram');
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(screen.queryByPlaceholderText('Search Courses')).toBeNull();

    fireEvent.press(screen.getByTestId('picker'));
    // The earlier "gram" must be gone, otherwise only Grammar would be listed.
    expect(screen.getByPlaceholderText('Search Courses').props.value).toBe('');
    expect(rows()).toEqual(['Arabic', 'Grammar', 'Standard ARABIC']);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('ignores touches while disabled', () => {
    draw({ disabled: true });
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByPlaceholderText('Search Courses')).toBeNull();
  });
});
