export { useTabFocus, type FocusNavigation } from '../shared/useTabFocus';
