export { LoginScreen } from './LoginScreen';
export { PrivacyScreen } from './PrivacyScreen';
export { ContactScreen } from './ContactScreen';
export { ProfileScreen } from './ProfileScreen';
