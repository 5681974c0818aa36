import NativePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import { StepDateTimePicker } from './StepDateTimePicker';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/**
 * An inline date-and-time picker. iOS draws the system's inline picker; Android's
 * system picker has no inline date-and-time form, so it takes the stepped one.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (Platform.OS !== 'ios') return <StepDateTimePicker {...props} />;
  const { value, onChange, minuteInterval = 30, locale = 'zh-Hant', isDarkMode, testID } = props;
  return (
    <NativePicker
      testID={testID}
      value={value}
      mode="datetime"
      display="inline"
      minuteInterval={minuteInterval}
      locale={locale}
      themeVariant={isDarkMode ? 'dark' : 'light'}
      onChange={(_e, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
