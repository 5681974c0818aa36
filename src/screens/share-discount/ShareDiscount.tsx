import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { API } from '../../api';
import { Text, TextInput, useAlertDialog } from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { statusBarTopInset } from '../../platform/statusBar';
import { brandLogo, images } from '../../theme';
import { palette } from '../../theme/palette';
import { toolsPalette } from '../../theme/toolsPalette';
import { CONTACT_MAX, FUEL_BRANDS, REMARK_MAX, failureMessage, reportProblem } from './reportChecks';

const INK = toolsPalette.ink;

/** The five oil companies as logos; a tap chooses one. */
export function FuelBrandPicker({ fuelBrand, setFuelBrand }: { fuelBrand: string; setFuelBrand: (b: string) => void }) {
  return (
    <View>
      <Text title size={16} color={INK} ignoreDark style={styles.title}>
        請選擇油公司
      </Text>
      <View style={styles.brands}>
        {FUEL_BRANDS.map((b) => (
          <Pressable
            key={b}
            role="radio"
            accessibilityLabel={b}
            aria-checked={b === fuelBrand}
            onPress={() => setFuelBrand(b)}
            style={[styles.brand, b === fuelBrand ? styles.brandOn : null]}
            testID={`report-brand-${b}`}
          >
            <Image
              source={brandLogo(b, false)}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function ShareDiscount({ navigation }: RootStackScreenProps<'ShareDiscountScreen'>) {
  const alert = useAlertDialog();
  const [fuelBrand, setFuelBrand] = useState('');
  const [remark, setRemark] = useState('');
  const [contact, setContact] = useState('');
  const [sending, setSending] = useState(false);
  // A second tap lands before the re-render that shows the spinner.
  const sendingRef = useRef(false);

  const submitNewDiscount = async () => {
    if (sendingRef.current) return;
    const problem = reportProblem({ fuelBrand, remark, contact });
    if (problem) {
      alert.show({ type: 'error', title: problem, isDarkMode: false });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const res = await API().submitNewDiscount({ fuelBrand, remark, contact });
    sendingRef.current = false;
    setSending(false);
    if (res.ok)
      alert.show({
        type: 'success',
        title: '已收到你的報料，我們會盡快處理',
        onConfirm: () => navigation.goBack(),
        isDarkMode: false,
      });
    else alert.show({ type: 'error', title: '失敗', message: failureMessage(res), isDarkMode: false });
  };

  const onLeaveAlert = () =>
    alert.show({
      type: 'question',
      title: '離開頁面',
      message: '你確定要離開這個頁面嗎？',
      onConfirm: () => navigation.goBack(),
      isDarkMode: false,
    });

  return (
    <View style={styles.screen} testID="report-screen">
      <View style={[styles.header, { paddingTop: statusBarTopInset() }]}>
        <Text title size={24} color={INK} ignoreDark accessibilityRole="header">
          {'分享其他\n優惠組合給我們'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="關閉"
          hitSlop={12}
          onPress={onLeaveAlert}
          testID="report-close"
        >
          <AntDesign name="close" size={28} color={palette.black} />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <FuelBrandPicker fuelBrand={fuelBrand} setFuelBrand={setFuelBrand} />
          <Text title size={16} color={INK} ignoreDark style={styles.title}>
            優惠組合
            <Text color={toolsPalette.star} ignoreDark>
              *
            </Text>
          </Text>
          <View style={[styles.panel, styles.tall]}>
            <Image source={images.info} style={styles.icon} accessibilityIgnoresInvertColors />
            <TextInput
              testID="report-remark"
              accessibilityLabel="優惠組合"
              placeholder="請輸入優惠組合"
              placeholderTextColor={toolsPalette.footer}
              multiline
              numberOfLines={12}
              maxLength={REMARK_MAX}
              value={remark}
              onChangeText={setRemark}
              style={[styles.input, styles.fill]}
              textAlignVertical="top"
            />
          </View>
          <Text title size={16} color={INK} ignoreDark style={styles.title}>
            聯絡方法
          </Text>
          <View style={styles.panel}>
            <Image source={images.contactUs} style={styles.icon} accessibilityIgnoresInvertColors />
            <TextInput
              testID="report-contact"
              accessibilityLabel="聯絡方法"
              placeholder="請輸入聯絡方法"
              placeholderTextColor={toolsPalette.footer}
              maxLength={CONTACT_MAX}
              value={contact}
              onChangeText={setContact}
              style={[styles.input, styles.line]}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        testID="report-submit"
        accessibilityRole="button"
        accessibilityLabel="提供優惠"
        accessibilityState={{ busy: sending }}
        onPress={() => void submitNewDiscount()}
        style={styles.submit}
      >
        {sending ? (
          <ActivityIndicator color="white" testID="report-sending" />
        ) : (
          <Text title size={18} color="white" ignoreDark>
            提供優惠
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolsPalette.page },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 16, marginBottom: 8 },
  brands: { flexDirection: 'row', justifyContent: 'space-between' },
  brand: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  brandOn: { borderColor: toolsPalette.heading },
  logo: { width: 44, height: 44 },
  panel: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, padding: 10, gap: 8 },
  tall: { height: 300 },
  icon: { width: 24, height: 24, marginTop: 4 },
  input: { fontSize: 16, color: toolsPalette.ink, flex: 1 },
  line: { height: 54 },
  submit: {
    marginHorizontal: 20,
    marginBottom: 24,
    height: 50,
    borderRadius: 10,
    backgroundColor: toolsPalette.heading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
