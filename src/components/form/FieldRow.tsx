import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { TextInput, type TextInputProps } from '../TextInput';

/** How one form draws its fields; each form has its own, made once for the scheme. */
export interface FieldLook {
  titleSize: number;
  /** Margins around a field's title. */
  titleStyle?: StyleProp<TextStyle>;
  /** A fixed title colour; the scheme's text colour otherwise. */
  titleColor?: string;
  /** Titles keep their colour in the dark scheme (forms whose page stays light). */
  fixedScheme?: boolean;
  /** The "*" after a required field's title. */
  requiredColor: string;
  /** The box a field sits in, with its fill. */
  row?: StyleProp<ViewStyle>;
  icon?: StyleProp<ImageStyle>;
  input?: StyleProp<TextStyle>;
  placeholder?: string;
}

export function FieldTitle({ look, title, required }: { look: FieldLook; title: string; required?: boolean }) {
  return (
    <Text title size={look.titleSize} color={look.titleColor} ignoreDark={look.fixedScheme} style={look.titleStyle}>
      {title}
      {required ? (
        <Text title size={look.titleSize} color={look.requiredColor} ignoreDark>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}

export interface FieldRowProps {
  look: FieldLook;
  /** The title above the box, with a red "*" when `required`. */
  title?: string;
  required?: boolean;
  /** The picture at the box's left. */
  icon?: ImageSourcePropType;
  /** This box's own size or fill, over the look's. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One field of a form: its title, then a rounded box with an icon and the input. */
export function FieldRow({ look, title, required, icon, style, children }: FieldRowProps) {
  return (
    <>
      {title ? <FieldTitle look={look} title={title} required={required} /> : null}
      <View style={[styles.row, look.row, style]}>
        {icon ? <Image source={icon} style={[styles.icon, look.icon]} accessibilityIgnoresInvertColors /> : null}
        {children}
      </View>
    </>
  );
}

export type TextFieldProps = Omit<TextInputProps, 'accessibilityLabel'> & {
  look: FieldLook;
  /** What a screen reader (and a test) calls the field. */
  label: string;
};

/** The text input of a field row, in the look's font size, colour and placeholder colour. */
export function TextField({ look, label, style, ...props }: TextFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={look.placeholder}
      {...props}
      style={[styles.input, look.input, style]}
    />
  );
}

export type NumberFieldProps = Omit<TextFieldProps, 'onChange' | 'onChangeText' | 'value'> & {
  value: string;
  onChange: (text: string) => void;
  /** What is kept of each change (see numberText); the text as typed when absent. */
  keep?: (text: string) => string;
};

/** A text field with the number keypad that keeps only what `keep` lets through. */
export function NumberField({ keep, onChange, keyboardType = 'decimal-pad', ...props }: NumberFieldProps) {
  return <TextField keyboardType={keyboardType} onChangeText={(t) => onChange(keep ? keep(t) : t)} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12 },
  icon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, fontSize: 16 },
});
