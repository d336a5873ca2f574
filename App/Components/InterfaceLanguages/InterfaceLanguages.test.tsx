/*
 * Runs the language screen inside the real `LanguageProvider`, with navigation, alert and restart
 * mocked so that leaving, complaining and restarting become countable calls. The cases follow a
 * choice from the press through storage to the restart, and also its failure. The tests share the
 * module-wide current language and the stored value, so both are reset around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LanguageProvider, Languages, useLanguageUpdate } from '../../localisation';
import type { LanguageUpdate } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { InterfaceLanguages } from './InterfaceLanguages';

/**
 * Jest lifts `jest.mock` above this line and lets a factory use outside variables only if their
 * names begin with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), params: {} };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: jest.fn() }) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * Carries the provider's update function out of the tree, so a test can change the context without
 * a control on the screen.
 */
const update: { run?: LanguageUpdate } = {};
function ContextHandle() {
  const run = useLanguageUpdate();
  useEffect(() => {
    update.run = run;
  }, [run]);
  return null;
}

async function drawChoice() {
  render(
    <LanguageProvider>
      <ContextHandle />
      <InterfaceLanguages />
    </LanguageProvider>,
  );
  // Lets promises started during mounting settle inside `act`, so their state updates do not land
  // in the middle of a test.
  await act(async () => {});
}

const row = (code: string) => screen.getByTestId(`interface-language-${code}`);
/**
 * Looks inside the list only, which keeps the close button out of the result.
 */
const rowsShown = () =>
  within(screen.getByTestId('interface-language-list'))
    .queryAllByRole('button')
    .map((button) => button.props.testID);
/**
 * Returns the ids of the ticked rows as a list, so a second tick or a missing one fails the
 * comparison. It throws when the list has no rows at all.
 */
const marked = () =>
  within(screen.getByTestId('interface-language-list'))
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('interface-language-check') !== null)
    .map((button) => button.props.testID);

beforeEach(() => AsyncStorage.clear());
// The current language lives outside React and would otherwise carry over into the next test.
afterEach(() => {
  Languages.setLanguage('en');
  jest.restoreAllMocks();
});

describe('InterfaceLanguages', () => {
  it('lists every language, marks the current one, and filters as the learner types', async () => {
    Languages.setLanguage('ko');
    await drawChoice();
    expect(screen.getByTestId('interface-language-list')).toHaveTextContent(
      /English.*Español.*中文 \(简体\).*Indonesia.*Português.*Türkçe.*한국어.*Italiano.*Français.*Română/,
    );
    expect(marked()).toEqual(['interface-language-ko']);

    fireEvent.changeText(screen.getByTestId('interface-language-search'), 'esp');
    expect(rowsShown()).toEqual(['interface-language-es']);
    fireEvent.changeText(screen.getByTestId('interface-language-search'), 'qq');
    expect(rowsShown()).toEqual([]);
  });

  it('marks the current language again when the language context changes', async () => {
    await drawChoice();
    expect(marked()).toEqual(['interface-language-en']);
    // This alone does not redraw the screen; the context update on the following line does, and
    // the tick is then looked up again.
    Languages.setLanguage('tr');
    act(() => update.run?.(null));
    expect(marked()).toEqual(['interface-language-tr']);
  });

  // "en" is already current, which shows that choosing the same language again is still stored and
  // still restarts.
  it.each(['fr', 'en'])('stores %j as raw text, makes it current, then restarts', async (code) => {
    await drawChoice();
    await act(async () => fireEvent.press(row(code)));
    // The bare code is expected, not a JSON string with quotes around it.
    expect(await AsyncStorage.getItem('language')).toBe(code);
    expect(Languages.getLanguage()).toBe(code);
    expect(marked()).toEqual([`interface-language-${code}`]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('stays, in the language it had, and says so when the choice cannot be stored', async () => {
    // Only the next write fails, which stands for a single failed attempt to save.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await drawChoice();
    await act(async () => fireEvent.press(row('fr')));
    expect(restartApp).not.toHaveBeenCalled();
    // A failed save must leave the language untouched, and the tick must return from "fr" to "en".
    expect(Languages.getLanguage()).toBe('en');
    expect(marked()).toEqual(['interface-language-en']);
    expect(showAlert).toHaveBeenCalledWith('The language could not be saved. Please try again.');
  });

  it('goes back on the close glyph without changing anything', async () => {
    await drawChoice();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Null means that no choice was written, as storage was cleared before the test.
    expect(await AsyncStorage.getItem('language')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
