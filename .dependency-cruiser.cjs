/**
 * Import rules for src/. Layers, lowest first; a module may import its own layer
 * and the ones below it. `import type` may go in any direction: it is gone at
 * run time and cannot make a load-order cycle.
 */
const LAYERS = [
  ['platform'],
  ['config', 'theme'],
  ['api'],
  ['store'],
  ['components'],
  ['screens'],
  ['navigation'],
  ['app'],
];

/**
 * Builds an anchored pattern for one or more folders of src/: `dir(['config', 'theme'])` gives
 * `^src/(config|theme)/`. The closing slash keeps a folder whose name merely starts the same from
 * matching. Names go in unescaped, so a regex character in one would act as a pattern.
 */
const dir = (names) => `^src/(${names.join('|')})/`;

// Tests wire layers together on purpose; the rules are about what ships.
const TESTS = '(\\.test\\.tsx?$|\\.test-d\\.ts$|^src/test-utils/)';

/**
 * Gives one rule per layer except the last, which has nothing above it to forbid. For index 1 the
 * rule runs from config and theme to api, store, components, screens, navigation and app; config
 * and theme may import each other because neither is in that list.
 */
const layerRules = LAYERS.slice(0, -1).map((names, i) => {
  // The layers are arrays, so they are flattened into plain folder names for `dir` and for the
  // message.
  const above = LAYERS.slice(i + 1).flat();
  return {
    name: `layer-${names.join('-')}`,
    comment: `${names.join('/')} may not import ${above.join(', ')} (only \`import type\` may point upwards).`,
    severity: 'error',
    from: { path: dir(names), pathNot: TESTS },
    to: { path: dir(above), dependencyTypesNot: ['type-only'] },
  };
});

// Libraries that need the phone (or a browser stand-in). Only src/platform wraps them.
const NATIVE = [
  'react-native-maps',
  'react-native-webview',
  'react-native-fbsdk-next',
  'react-native-image-viewing',
  'react-native-youtube-iframe',
  'react-native-map-link',
  '@react-native-firebase/.+',
  '@react-native-google-signin/.+',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/.+',
  'expo-location',
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-device',
  'expo-application',
  'expo-linking',
  'expo-web-browser',
  'expo-updates',
  'expo-splash-screen',
  'expo-apple-authentication',
  'expo-auth-session',
  'expo-video',
  'socket.io-client',
];

// `tsPreCompilationDeps` makes type-only imports visible, which is why the layer, native and cycle
// rules have to exempt them by name. The route-types rule has no such exemption: a screen may not
// take even a type from another navigation file, and what it takes from the index must still be
// `import type` under its layer rule. `includeOnly` keeps node_modules so that the native rule has
// targets to match, while `doNotFollow` stops the walk at their edge.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'native-outside-platform',
      comment: 'Native libraries are reached through src/platform only.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: {
        path: `^node_modules/(${NATIVE.join('|')})(/|$)`,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'screens-route-types-from-navigation-index',
      comment: 'Screens take the route types from src/navigation, not from its files.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/navigation/(?!index\\.ts$)' },
    },
    {
      name: 'test-utils-in-tests-only',
      comment: 'The test helpers never ship.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/test-utils/' },
    },
    {
      name: 'no-cycle',
      comment: 'Files may not import each other in a circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: ['^src/', '^node_modules/'],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    exclude: { path: '\\.(png|jpe?g|ttf|json)$' },
  },
};
