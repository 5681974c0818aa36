// One chunk of the web build: sign-in, the profile menu and its pages, and the support chat.
export { ContactScreen, LoginScreen, PrivacyScreen, ProfileScreen } from '../../screens/account';
export { ChatScreen } from '../../screens/chat';
