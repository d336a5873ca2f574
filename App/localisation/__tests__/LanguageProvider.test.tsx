/*
 * Checks the language context through two small components, one that reads the value and one that
 * replaces it. The provider starts with null, fills in its record from an effect after the first
 * draw, and passes its state setter down as the update function. Its record is independent of the
 * Languages translator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LanguageProvider,
  LanguageProviderStrings,
  Languages,
  useLanguage,
  useLanguageUpdate,
} from '..';
import type { LanguageContextValue } from '..';

/**
 * Pushes during the draw itself, so the array holds one entry for every draw, in order, including
 * the early one without a record.
 */
function Subscriber({ seen = [] }: { seen?: LanguageContextValue[] }) {
  const value = useLanguage();
  seen.push(value);
  return <Text>{value ? value.selectedLanguage : 'none'}</Text>;
}

function Updater({ to }: { to: LanguageContextValue }) {
  const update = useLanguageUpdate();
  return <Text onPress={() => update(to)}>update</Text>;
}

afterEach(() => Languages.setLanguage('en'));

describe('LanguageProvider', () => {
  it('gives none on the first draw, then the record built from its own table', () => {
    // Korean is set to show that the translator has no say here: the record still selects the
    // first key of the provider's own table, "English".
    Languages.setLanguage('ko');
    const seen: LanguageContextValue[] = [];
    render(
      <LanguageProvider>
        <Subscriber seen={seen} />
      </LanguageProvider>,
    );

    expect(seen[0]).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
    expect(seen[seen.length - 1]).toEqual({
      selectedLanguage: 'English',
      languages: ['English', 'Spanish', 'Chinese'],
      translation: LanguageProviderStrings,
    });
    // Exactly one null means the record came with the second draw and was never taken away again.
    expect(seen.filter((value) => value === null)).toHaveLength(1);
  });

  it('replaces the value with whatever the update function is given', () => {
    render(
      <LanguageProvider>
        <Updater to={{ selectedLanguage: 'Chinese', languages: ['Chinese'], translation: {} }} />
        <Subscriber />
      </LanguageProvider>,
    );

    // The setter replaces the whole record and merges nothing, so the list of languages shrinks to
    // the one given.
    fireEvent.press(screen.getByText('update'));
    expect(screen.getByText('Chinese')).toBeTruthy();
  });

  // Without a provider both hooks fall back to their context defaults: null and a function that
  // ignores its argument.
  it('outside any provider yields none and an update that does nothing', () => {
    render(
      <>
        <Updater to={{ selectedLanguage: 'Chinese', languages: [], translation: {} }} />
        <Subscriber />
      </>,
    );

    fireEvent.press(screen.getByText('update'));
    expect(screen.getByText('none')).toBeTruthy();
  });
});
