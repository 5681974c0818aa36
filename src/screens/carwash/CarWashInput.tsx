/*
 * A text field for finding a place, with a list of choices beneath it. Typing is reported to the
 * parent, which supplies the suggestions; focus opens the list, and a pick fills the field, closes
 * the list and hands the place over. The text and the open state live here, so the parent cannot
 * set or clear them through props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components';
import { shopColors } from './shopColors';

/**
 * Besides the id and name used here, a place may carry other fields; a pick returns the whole
 * object, so they reach the parent untouched.
 */
export interface PlaceChoice {
  id?: string | number;
  name: string;
  [field: string]: unknown;
}

export interface CarWashInputProps {
  suggestions: readonly PlaceChoice[];
  /** Recent places, offered while there are no live suggestions. */
  carWashKeywords: readonly PlaceChoice[];
  onChangeText: (text: string) => void;
  onSelect: (place: PlaceChoice) => void;
  isDarkMode: boolean;
}

/** A place search field with suggestions, or the recent places when there are none. */
export function CarWashInput({ suggestions, carWashKeywords, onChangeText, onSelect, isDarkMode }: CarWashInputProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // Either list is shown whole, never a mix of the two. When both are empty, the open list shows
  // the "not found" text.
  const shown = suggestions.length > 0 ? suggestions : carWashKeywords;
  return (
    <View>
      <TextInput
        accessibilityLabel="請輸入地點"
        placeholder="請輸入地點"
        value={text}
        onFocus={() => setOpen(true)}
        onChangeText={(t) => {
          setText(t);
          onChangeText(t);
        }}
        style={[
          styles.input,
          {
            backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.soft,
            color: isDarkMode ? shopColors.white : shopColors.text,
          },
        ]}
      />
      {open ? (
        <View style={styles.choices}>
          {shown.length === 0 ? (
            <Text size={14}>找不到地方</Text>
          ) : (
            shown.map((p, i) => (
              <Pressable
                key={`${String(p.id ?? i)}_${p.name}`}
                accessibilityRole="button"
                accessibilityLabel={p.name}
                onPress={() => {
                  // Setting the text from code does not run onChangeText, so a pick reaches the
                  // parent through onSelect alone and starts no new search for the picked name.
                  setText(p.name);
                  setOpen(false);
                  onSelect(p);
                }}
                style={styles.choice}
              >
                <Text size={14}>{p.name}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 40, borderRadius: 8, paddingHorizontal: 12 },
  choices: { paddingVertical: 4 },
  choice: { paddingVertical: 8 },
});
