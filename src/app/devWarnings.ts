import { LogBox } from 'react-native';

// Route params carry callbacks (the expense form's refresh), which the navigation
// kit warns about; the other two come from libraries and say nothing about our code.
export const IGNORED_WARNINGS = [
  'ViewPropTypes will be removed',
  'Non-serializable values were found in the navigation state',
  'Sending',
];

export function hideKnownDevWarnings(): void {
  if (__DEV__) LogBox.ignoreLogs(IGNORED_WARNINGS);
}
