/*
 * Lists the interface languages with a search box and a tick on the current one. A press moves the
 * tick at once, stores the language's `Prefix`, and restarts the app only after the store has
 * succeeded; a failure puts the tick back and shows an alert. `chosen` ties this together: it
 * marks the pending row and also blocks further presses until the attempt has failed or the app
 * restarts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../core/text';
import { Color, Typography } from '../../core/theme';
import { LANGUAGES, Languages, storeLanguageChoice, useLanguage } from '../../localisation';
import type { LanguageRecord } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { languagesMatching } from './languageSearch';

/** The interface language: a choice is stored and the app starts again in it. */
export function InterfaceLanguages() {
  // Drawn again, and the current language looked up again, when the language context changes.
  useLanguage();
  // Two navigation handles are used: this one to leave the screen, `header` to set the options of
  // its title bar.
  const navigation = useAppNavigation<'Languages'>();
  const header = useNavigation();
  const [search, setSearch] = useState('');
  // Undefined while no choice is under way.
  const [chosen, setChosen] = useState<string>();

  // A layout effect runs before the screen is painted, so the title is blanked without first being
  // seen.
  useLayoutEffect(() => {
    header.setOptions({ title: '' });
  }, [header]);

  // The pending choice comes first, so the tick moves before storage has answered. Without one,
  // the value is read from `Languages` on each draw and not kept in state, which is why a redraw
  // is enough to correct it.
  const current = chosen ?? Languages.getLanguage();

  const choose = async (language: LanguageRecord) => {
    // If "es" is pressed while "fr" is still being stored, the second press is dropped, so two
    // writes do not compete. After a success `chosen` stays set, and presses remain blocked until
    // the restart.
    if (chosen !== undefined) return;
    setChosen(language.Prefix);
    // The restart must wait for this answer, since a restart during the write could come up before
    // the choice is stored.
    if (await storeLanguageChoice(language.Prefix)) {
      restartApp();
      return;
    }
    // Nothing was stored, so a restart would come back in the old language: stay, and say so.
    setChosen(undefined);
    showAlert(Languages.languageNotSaved);
  };

  // The tick belongs to a row, so none is visible while the search hides the current language. A
  // search without matches leaves the list empty.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={Languages.SearchLanguage}
            accessibilityLabel={Languages.SearchLanguage}
            autoCorrect={false}
            style={[styles.search, { fontFamily: Typography().regular }]}
            testID="interface-language-search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => navigation.goBack()}
            style={styles.close}
            testID="interface-language-close"
          >
            <FontAwesome name="close" size={26} color={Color.lightGray} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="interface-language-list">
        {languagesMatching(LANGUAGES, search).map((language) => (
          <Pressable
            key={language.Prefix}
            accessibilityRole="button"
            aria-selected={language.Prefix === current}
            onPress={() => void choose(language)}
            style={styles.row}
            testID={`interface-language-${language.Prefix}`}
          >
            <Text style={styles.name}>
              {language.Name}
              {language.Prefix === current ? (
                <>
                  {' '}
                  <FontAwesome
                    name="check"
                    size={17}
                    color={Color.main}
                    testID="interface-language-check"
                  />
                </>
              ) : null}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list aligns its children to the start, so a row stretches itself; otherwise it would be only
 * as wide as its name, and so would the area that takes a press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  band: { height: 100, justifyContent: 'center', paddingHorizontal: 16 },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 50,
    fontSize: 18,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.gray,
    borderRadius: 8,
  },
  close: { padding: 12 },
  list: { alignItems: 'flex-start' },
  row: {
    alignSelf: 'stretch',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
  },
  name: { fontSize: 17, textAlign: 'left' },
});
