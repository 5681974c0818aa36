export { StepDateTimePicker as DateTimePicker } from './StepDateTimePicker';
export type { DateTimePickerProps } from './types';
