// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Our Text and TextInput switch font scaling off; everything else must use them.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/components/Text*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text / TextInput from src/components (they switch font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    // The app logs through log() from src/platform/log, the one place that writes to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', '**/*.test.{ts,tsx}', 'src/test-utils/**', '**/__mocks__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Log with log() from src/platform/log; tests capture it with captureLog().' },
      ],
    },
  },
  {
    // Colours are named in src/theme; views take them from there.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a named colour from src/theme (palette or useColors()) instead of a hex value.',
        },
        {
          selector: 'TemplateElement[value.raw=/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: 'Use a named colour from src/theme (palette or useColors()) instead of a hex value.',
        },
      ],
    },
  },
]);
