export interface DateTimePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  /** Minutes between selectable times. */
  minuteInterval?: 30;
  locale?: string;
  isDarkMode: boolean;
  testID?: string;
}
