/*
 * Draws the form for reporting a fuel discount: a choice of company, the offer text and an
 * optional contact. The three values live in the screen's state and are passed down to controlled
 * inputs. Pressing submit first runs reportProblem; a problem is shown in an alert and nothing is
 * sent, otherwise the values go to the service through useFormSend, which also supplies the
 * sending flag for the button. A confirmed success goes back, while the close cross goes through
 * the leave guard.
 */
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import {
  FieldRow,
  FormHeader,
  SubmitButton,
  Text,
  TextField,
  useAlertDialog,
  useFormSend,
  useLeaveGuard,
  type FieldLook,
} from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { statusBarTopInset } from '../../platform/statusBar';
import { brandLogo, images } from '../../theme';
import { palette } from '../../theme/palette';
import { toolsPalette } from '../../theme/toolsPalette';
import { CONTACT_MAX, FUEL_BRANDS, REMARK_MAX, failureMessage, reportProblem } from './reportChecks';

/**
 * Used for titles and the header alike, and independent of dark mode, since this page keeps fixed
 * colours.
 */
const INK = toolsPalette.ink;

/** The five oil companies as logos; a tap chooses one. */
export function FuelBrandPicker({ fuelBrand, setFuelBrand }: { fuelBrand: string; setFuelBrand: (b: string) => void }) {
  // The picker holds no state: the parent's fuelBrand decides which logo is checked, and an empty
  // value matches none. The same string from FUEL_BRANDS serves as key, label, logo lookup and the
  // value that is sent.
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
  // Starts empty so that no company is preselected; reportProblem compares with exactly this
  // value.
  const [fuelBrand, setFuelBrand] = useState('');
  const [remark, setRemark] = useState('');
  const [contact, setContact] = useState('');
  // failureMessage picks the text for a failed reply: the service's own message if it has one,
  // else the general one.
  const form = useFormSend({ failure: failureMessage });
  // For the cross only. The success path calls goBack directly, so a sent report is not followed
  // by a question about leaving.
  const onLeaveAlert = useLeaveGuard(() => navigation.goBack());

  const submitNewDiscount = () => {
    // Checked at each press with the current values, company before offer text, so one problem
    // shows at a time. With a company chosen and no text, the title is 請輸入優惠組合; an empty contact
    // passes.
    const problem = reportProblem({ fuelBrand, remark, contact });
    if (problem) {
      // The alert is kept light to match the page, whatever the app's scheme.
      alert.show({ type: 'error', title: problem, isDarkMode: false });
      return;
    }
    // The request is wrapped in a function so that it starts when send calls it, not while the
    // arguments are built. The values go out untrimmed, just as typed. Nothing here clears the
    // fields, so they survive a failure.
    void form.send(() => API().submitNewDiscount({ fuelBrand, remark, contact }), {
      success: '已收到你的報料，我們會盡快處理',
      // Leaving waits for the user to confirm the success message.
      onConfirm: () => navigation.goBack(),
    });
  };

  // The header and submit button sit outside the scroll view and stay in place while the fields
  // scroll. Taps are passed through while the keyboard is open, so a logo can be chosen without
  // closing it first. The length limits are enforced by the inputs' maxLength, as reportProblem
  // does not check length.
  return (
    <View style={styles.screen} testID="report-screen">
      <FormHeader
        title={'分享其他\n優惠組合給我們'}
        titleSize={24}
        color={INK}
        closeColor={palette.black}
        closeSize={28}
        closeTestID="report-close"
        onClose={onLeaveAlert}
        style={[styles.header, { paddingTop: statusBarTopInset() }]}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <FuelBrandPicker fuelBrand={fuelBrand} setFuelBrand={setFuelBrand} />
          <FieldRow look={look} title="優惠組合" required icon={images.info} style={styles.tall}>
            <TextField
              look={look}
              testID="report-remark"
              label="優惠組合"
              placeholder="請輸入優惠組合"
              multiline
              numberOfLines={12}
              maxLength={REMARK_MAX}
              value={remark}
              onChangeText={setRemark}
              style={styles.fill}
              textAlignVertical="top"
            />
          </FieldRow>
          <FieldRow look={look} title="聯絡方法" icon={images.contactUs}>
            <TextField
              look={look}
              testID="report-contact"
              label="聯絡方法"
              placeholder="請輸入聯絡方法"
              maxLength={CONTACT_MAX}
              value={contact}
              onChangeText={setContact}
              style={styles.line}
            />
          </FieldRow>
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitButton
        testID="report-submit"
        spinnerTestID="report-sending"
        label="提供優惠"
        sending={form.sending}
        onPress={submitNewDiscount}
        style={styles.submit}
        font="title"
      />
    </View>
  );
}

/**
 * Must be created before look below, which reads these styles as the module loads; the component
 * reads both later, when it renders. Each brand tile has a transparent border of width 2, so
 * choosing one recolours the border and does not shift the logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolsPalette.page },
  fill: { flex: 1 },
  header: { alignItems: 'flex-start', paddingHorizontal: 20, paddingBottom: 10 },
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
  panel: {
    alignItems: 'stretch',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    paddingHorizontal: 10,
    gap: 8,
  },
  tall: { height: 300 },
  icon: { width: 24, height: 24, marginTop: 4, marginRight: 0 },
  input: { color: toolsPalette.ink },
  line: { height: 54 },
  submit: {
    marginHorizontal: 20,
    marginBottom: 24,
    height: 50,
    borderRadius: 10,
    backgroundColor: toolsPalette.heading,
  },
});

/** White panels with the icon at their top left; titles in the title font at 16. */
const look: FieldLook = {
  titleSize: 16,
  titleStyle: styles.title,
  titleColor: INK,
  fixedScheme: true,
  requiredColor: toolsPalette.star,
  row: styles.panel,
  icon: styles.icon,
  input: styles.input,
  placeholder: toolsPalette.footer,
};
