// The web build's stand-in for @react-navigation/stack's InteractionManager module, which takes
// React Native as a whole namespace and so pulls every react-native-web export into the bundle.
// A named import keeps it to the one module the card stack uses.
import { InteractionManager } from 'react-native';

export { InteractionManager };
