/*
 * Lets the member type a destination and choose from a dropdown of places. The typed text and the
 * open flag live here, while the suggestions and recent places come from the parent. Each
 * keystroke goes up through `onChangeFilterSearch`, new suggestions come back down as a prop, and
 * a pick is reported through `onAnimateMapChange`.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { ParkingLocation } from '../../api';
import { Text, TextInput } from '../../components';
import { fonts, layouts } from '../../theme';
import { parkingColors } from './parkingColors';

export interface PlaceSearchProps {
  isDarkMode: boolean;
  suggestionsList: ParkingLocation[];
  /**
   * Called here with an empty list only, when the text is cleared.
   */
  setSuggestionsList: (list: ParkingLocation[]) => void;
  parkingKeywords: ParkingLocation[];
  /**
   * Receives the raw text at each keystroke; any delay or clean-up is left to the receiver.
   */
  onChangeFilterSearch: (text: string) => void;
  onAnimateMapChange: (place: ParkingLocation) => void;
}

/** The destination box: live suggestions, or the recent picks while there are none. */
export function PlaceSearch({
  isDarkMode,
  suggestionsList,
  setSuggestionsList,
  parkingKeywords,
  onChangeFilterSearch,
  onAnimateMapChange,
}: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // The recent places also stand in when a search finds nothing, so the "not found" row appears
  // only if both lists are empty.
  const data = suggestionsList.length > 0 ? suggestionsList : parkingKeywords;
  const ground = isDarkMode ? parkingColors.darkPanel : parkingColors.searchBox;
  const listGround = isDarkMode ? parkingColors.darkPanel : parkingColors.white;
  const textColour = isDarkMode ? parkingColors.white : parkingColors.text;

  // Opens the dropdown again on typing, because after a pick the field may still have focus and
  // `onFocus` would not fire a second time.
  const onChangeText = (value: string) => {
    setText(value);
    setOpen(true);
    onChangeFilterSearch(value);
  };
  // Sets the text directly and not through `onChangeText`, so filling in the chosen title neither
  // starts a new search nor reopens the dropdown.
  const pick = (place: ParkingLocation) => {
    setText(place.title);
    setOpen(false);
    onAnimateMapChange(place);
  };
  // Emptying the suggestions brings the recent places back into the dropdown. Whether it is open
  // stays as it was.
  const clear = () => {
    setText('');
    setSuggestionsList([]);
  };

  // The box leaves 160 of the screen width to its neighbours: on a screen 390 wide it takes 230.
  // The clear button exists only while there is text. `keyboardShouldPersistTaps` lets the first
  // tap on a row pick it; by default that tap would only close the keyboard.
  return (
    <View style={[styles.box, { width: layouts.screenWidth - 160 }]}>
      <View style={[styles.inputRow, { backgroundColor: ground }]}>
        <TextInput
          testID="parking-search"
          accessibilityLabel="目的地"
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setOpen(true)}
          onSubmitEditing={() => setOpen(false)}
          placeholder="請輸入你的目的地"
          placeholderTextColor={parkingColors.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, CUT_WITH_ELLIPSIS, { color: textColour }]}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={clear}
            style={styles.icon}
            testID="parking-search-clear"
          >
            <Feather name="x" size={16} color={textColour} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? '收起' : '展開'}
          onPress={() => setOpen((v) => !v)}
          style={styles.icon}
          testID="parking-search-chevron"
        >
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={textColour} />
        </Pressable>
      </View>
      {open ? (
        <View style={[styles.dropdown, { backgroundColor: listGround }]} testID="parking-suggestions">
          {data.length === 0 ? (
            <Text style={styles.row}>找不到地方</Text>
          ) : (
            <FlatList
              keyboardShouldPersistTaps="handled"
              data={data}
              keyExtractor={(p) => String(p.id)}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
                  <Text size={16} color={textColour}>
                    {item.title}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

// A long place is cut before the box's buttons; a browser marks the cut with an ellipsis.
const CUT_WITH_ELLIPSIS = (Platform.OS === 'web' ? { textOverflow: 'ellipsis' } : null) as TextStyle | null;

/**
 * The dropdown is taken out of the layout, so opening it covers what lies below without pushing it
 * down. Its top of 46 is the input height of 42 plus a gap of 4, so the two have to change
 * together. Beyond a height of 260 the rows scroll. `elevation` draws the shadow on Android, the
 * shadow properties on iOS.
 */
const styles = StyleSheet.create({
  box: { zIndex: 20 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, height: 42, paddingLeft: 10 },
  // minWidth 0: a browser's text field would otherwise keep its own width and push the buttons out of the box.
  input: { flex: 1, minWidth: 0, height: 42, fontSize: 15, fontFamily: fonts.type.regular },
  icon: { paddingHorizontal: 6, height: 42, justifyContent: 'center' },
  dropdown: {
    position: 'absolute',
    top: 46,
    left: 0,
    right: 0,
    maxHeight: 260,
    borderRadius: 8,
    elevation: 6,
    shadowColor: parkingColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
