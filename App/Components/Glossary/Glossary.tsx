/*
 * Shows one topic's words in a searchable two-column table, with a sound button beside a
 * translation that has an address for its sound. Entries fetched on mount go into `reply`, are
 * numbered by `glossaryRows`, and are narrowed by `filterRows` as the learner types, so a search
 * never asks the service again. The current player is kept here and handed to the row buttons,
 * which is how starting one word can stop another. `Glossary` only takes the topic from the route
 * and passes it to `GlossaryView`.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable, TextInput } from 'react-native-paper';

import type { DictionaryEntryRecord, LevelRecord } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { useAppSelector } from '../../core/store';
import { Text, currentTextDefaults } from '../../core/text';
import { scale, Typography } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { SoundService } from '../SoundService';
import { filterRows, glossaryRows } from './glossaryFilter';
import { WordSoundButton } from './WordSoundButton';

export type GlossaryProps = {
  /** The topic whose words are listed. */
  section: LevelRecord | undefined;
};

/** The words of one topic with their translations and pronunciations, filtered by a search. */
export function GlossaryView({ section }: GlossaryProps) {
  // Undefined while no language is selected; the request is then made with an undefined language
  // id.
  const languageId = useAppSelector((state) => state.learning.selectedLanguage?.ID);
  // Starts as an empty list, so the no-data row shows until the reply arrives. An undefined reply
  // leads to the same row.
  const [reply, setReply] = useState<DictionaryEntryRecord[] | undefined>([]);
  const [search, setSearch] = useState<string>();
  // Shared by the word buttons. It has to live above the rows: a button learns that another word
  // has started by seeing a `sound` that is not its own service.
  const [sound, setSound] = useState<SoundService>();
  const topicId = section?.ID;

  // An effect event reads the topic and language as they are when the effect runs, without making
  // them dependencies. A later change of either therefore does not fetch again while this view
  // stays mounted.
  const request = useEffectEvent(() => serviceClient.getDictionaryByTopic(topicId, languageId));

  // Asked once per opening; a reply after the screen has closed changes nothing.
  useEffect(() => {
    // Local to this run of the effect, so the cleanup silences only the request that this run
    // made.
    let shown = true;
    request().then((entries) => {
      if (shown) setReply(entries);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Positions are given before filtering. If only the third word passes a search, its row still
  // has position 2, so its key stays the same and its button keeps its state while other rows come
  // and go.
  const rows = useMemo(() => glossaryRows(reply), [reply]);
  // Stays undefined when no list came. The table body tests `rows` rather than this value, so a
  // search without matches leaves the body empty instead of showing the no-data text.
  const shownRows = useMemo(() => rows && filterRows(rows, search), [rows, search]);
  const typography = Typography();
  // The kit's own texts take the app's font as the app's texts do.
  const defaults = currentTextDefaults();
  // Header cells are drawn by the table kit and not by the app's `Text`, so the font family has to
  // be handed to them.
  const titleFont = { fontFamily: defaults.text.fontFamily };

  return (
    <View style={styles.screen}>
      <Text
        accessibilityRole="header"
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[styles.title, { fontFamily: typography.bold }]}
      >
        {`${Languages.Glossary} (${section?.Name ?? ''})`}
      </Text>
      <TextInput
        mode="outlined"
        label={Languages.search}
        value={search ?? ''}
        onChangeText={setSearch}
        testID="glossary-search"
        style={styles.search}
        contentStyle={defaults.textInput}
      />
      <DataTable style={styles.table}>
        <DataTable.Header>
          <DataTable.Title textStyle={titleFont}>{Languages.Word}</DataTable.Title>
          <DataTable.Title textStyle={titleFont}>{Languages.Translation}</DataTable.Title>
        </DataTable.Header>
        <ScrollView>
          {!rows || rows.length === 0 ? (
            <View style={styles.row}>
              <View style={styles.cell}>
                <Text style={styles.cellText}>{Languages.NoDataFound}</Text>
              </View>
            </View>
          ) : (
            shownRows?.map(({ entry, position }) => (
              <View key={position} style={styles.row} testID={`glossary-row-${position}`}>
                <View style={styles.cell}>
                  <Text
                    numberOfLines={1}
                    style={[styles.word, { fontFamily: typography.arabicRegular }]}
                  >
                    {entry.Name ?? ''}
                  </Text>
                </View>
                <View style={styles.cell}>
                  <View style={styles.translation}>
                    <Text
                      numberOfLines={5}
                      adjustsFontSizeToFit
                      style={[styles.value, { fontFamily: typography.regular }]}
                    >
                      {entry.Value ?? ''}
                    </Text>
                    {entry.SoundUrl ? (
                      <WordSoundButton
                        url={entry.SoundUrl}
                        sound={sound}
                        setSound={setSound}
                        label={entry.Name}
                        testID={`glossary-sound-${position}`}
                      />
                    ) : null}
                  </View>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </DataTable>
    </View>
  );
}

/**
 * Created once when the module loads, so the sizes multiplied by `scale` are fixed from then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: {
    fontSize: 20 * scale,
    fontWeight: 'bold',
    color: '#374251',
    textAlign: 'center',
    padding: 10,
  },
  search: { marginHorizontal: 10 },
  table: { flex: 1 },
  // The body rows are drawn like the table's own rows, but are not touchables: those would mark
  // the word buttons inside them as disabled.
  row: {
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e0ec',
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { fontSize: 14, color: '#1d1b20' },
  word: { fontSize: 20 * scale, color: '#374251' },
  translation: { width: 165 * scale, alignSelf: 'flex-start', paddingVertical: 6 },
  value: { fontSize: 20 * scale, color: '#374251' },
});

/** The glossary route: the topic comes as the `section` parameter. */
export function Glossary() {
  // The `section` parameter may be undefined; the title then shows empty brackets and the request
  // goes out without a topic id.
  const { params } = useAppNavigation<'Glossary'>();
  return <GlossaryView section={params.section} />;
}
