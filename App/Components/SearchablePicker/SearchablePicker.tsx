/*
 * Shows a label that opens a modal list, narrowed by a search text, and hands the touched item to
 * the caller. The component holds just two pieces of state, whether the list is open and what is
 * typed; the chosen value belongs to the caller and comes back through props. The rows are worked
 * out from the data source and the search text on every render, so nothing has to be kept in step
 * when either changes.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextInput } from '../../core/text';
import { Typography, scale } from '../../core/theme';
import { addBackKeyListener } from '../../platform/backKey';
import { PickerIcon } from '../Shared/StartIcons';
import { filterItems, itemText } from './itemText';

export type SearchablePickerProps<T> = {
  onSelect: (item: T) => void;
  dataSource?: readonly T[];
  /** Field names joined by "." leading from an item to its text; none: the item is its text. */
  searchField?: string;
  /**
   * Shown on the closed label only. Choosing an item does not change it, so the caller must pass
   * the new text after onSelect; an empty string shows textLabel instead.
   */
  value?: string;
  textLabel?: string;
  textColor?: ColorValue;
  searchPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Also the stem for the inner ids: "picker" gives "picker-search", "picker-close" and
   * "picker-item", the last shared by all rows. Without it the inner parts get no id.
   */
  testID?: string;
};

/**
 * A style passed by the caller replaces this one as a whole, so the blue background is lost unless
 * the caller sets one.
 */
const defaultStyle: ViewStyle = { backgroundColor: 'blue' };

/** A label that opens a full-screen list with a search field. */
export function SearchablePicker<T>({
  onSelect,
  dataSource = [],
  searchField,
  value = '',
  textLabel = 'Choose one',
  textColor = 'black',
  searchPlaceholder = 'Search',
  style = defaultStyle,
  disabled = false,
  testID,
}: SearchablePickerProps<T>) {
  const [show, setShow] = useState(false);
  const [query, setQuery] = useState('');

  const open = () => {
    if (disabled) return;
    // The search is cleared on opening, not on closing, so every way of closing the list leads to
    // a fresh search next time.
    setQuery('');
    setShow(true);
  };
  const close = () => setShow(false);

  // The browser's back and Escape arrive through the back-key seam, not through the modal.
  useEffect(() => {
    // The listener exists only while the list is open; a closed picker must not take the back key
    // from the screen around it.
    if (!show) return undefined;
    const subscription = addBackKeyListener(() => {
      setShow(false);
      // Returning true reports the key as handled, so it closes the list and does not also act on
      // the page below.
      return true;
    });
    // Runs when the list closes and also when the picker is unmounted while open, so no listener
    // outlives it.
    return () => subscription.remove();
  }, [show]);

  // Receives the original item from the data source, not its text, so the caller can read its
  // other fields.
  const choose = (item: T) => {
    setShow(false);
    onSelect(item);
  };

  // The second filter matters for an empty search, which filterItems lets through in full: names
  // "Arabic", "" and a missing one would otherwise give two blank rows.
  const shown = filterItems(dataSource, query, searchField).filter(
    (item) => itemText(item, searchField) !== '',
  );

  // Row keys join the index and the text, so two items with the same text still get distinct keys.
  // Taps persist as "handled" so that a row can be chosen while the keyboard is up, without a
  // first tap spent on dismissing it.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[styles.touchArea, style]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { color: textColor, fontFamily: Typography().regular }]}
        >
          {value !== '' ? value : textLabel}
        </Text>
      </TouchableOpacity>
      <Modal visible={show} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={styles.panel}>
          <KeyboardAvoidingView
            style={styles.panel}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <View style={styles.searchBand}>
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                accessibilityLabel={searchPlaceholder}
                autoCorrect={false}
                style={styles.searchField}
                testID={testID && `${testID}-search`}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={close}
                style={styles.closeButton}
                testID={testID && `${testID}-close`}
              >
                <PickerIcon name="close" size={26} color="#555" />
              </TouchableOpacity>
            </View>
            <FlatList
              data={shown}
              keyExtractor={(item, index) => `${index}:${itemText(item, searchField)}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.row}
                  testID={testID && `${testID}-item`}
                >
                  <Text style={styles.rowText}>{itemText(item, searchField)}</Text>
                </TouchableOpacity>
              )}
            />
          </KeyboardAvoidingView>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * Font sizes follow the scale factor, while the paddings and the search field's height of 44 stay
 * fixed.
 */
const styles = StyleSheet.create({
  touchArea: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  label: {
    fontSize: 23 * scale,
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: '#fff',
  },
  searchBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  searchField: {
    width: '80%',
    height: 44,
    paddingHorizontal: 10,
    fontSize: 18 * scale,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
  },
  closeButton: {
    padding: 8,
    marginLeft: 8,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  rowText: {
    fontSize: 18 * scale,
    textAlign: 'left',
    color: '#000',
  },
});
