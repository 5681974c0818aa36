/*
 * Lets the user find a brand by typing and hands the parent the id of the suggestion tapped. The
 * typed text and the open flag live here, while the chosen id goes out through onChoose and is not
 * kept. Each render filters the brand table again from the current text, so the list needs no
 * state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FieldRow, Text, TextField, type FieldLook } from '../../components';
import { vehicleBrand } from '../../config/vehicleBrands';
import { matchBrands } from './vehicleForm';

/** The add form's brand: typed text filters the brand table; only a tapped suggestion chooses. */
export function BrandField({
  look,
  ink,
  fill,
  onChoose,
}: {
  look: FieldLook;
  ink: string;
  fill: string;
  onChoose: (brandId: string) => void;
}) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // Blank text matches the whole table, so opening the list before typing shows all the brands.
  const suggestions = matchBrands(vehicleBrand, text);
  return (
    <View>
      <FieldRow look={look} style={styles.first}>
        <TextField
          look={look}
          label="車輛品牌"
          value={text}
          placeholder="請選擇車輛品牌"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setOpen(true)}
          onSubmitEditing={() => setOpen(false)}
          onChangeText={(t) => {
            setText(t);
            // Typing reopens a list that was closed by a choice, the chevron or the keyboard's
            // submit key.
            setOpen(true);
          }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="品牌清單" onPress={() => setOpen((o) => !o)}>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={22} color={ink} />
        </Pressable>
      </FieldRow>
      {open ? (
        <ScrollView nestedScrollEnabled style={[styles.suggestions, { backgroundColor: fill }]}>
          {suggestions.length === 0 ? (
            <Text style={styles.suggestion}>搵唔到車輛品牌資料</Text>
          ) : (
            suggestions.map((b) => (
              <Pressable
                key={b.id}
                accessibilityRole="button"
                accessibilityLabel={b.title}
                style={styles.suggestion}
                onPress={() => {
                  // The id goes to the form and the title to the input: the parent never passes a
                  // value back, so the field has to show the choice itself.
                  onChoose(b.id);
                  setText(b.title);
                  setOpen(false);
                }}
              >
                <Text size={20}>{b.title}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 0 },
  suggestions: { maxHeight: 240, borderRadius: 8, marginTop: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
});
