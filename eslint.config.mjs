import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

/** Vendor SDKs and native modules are reached only through src/platform. */
const PLATFORM_ONLY_PACKAGES = [
  '@bugsnag/react-native',
  'react-native-launch-arguments',
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  'react-native-app-auth',
  'expo-localization',
  'expo-crypto',
  'expo-constants',
  'expo-splash-screen',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'src/graphql/generated/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    settings: { react: { version: '19.2' } },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react/prop-types': 'off',
      'react-native/no-raw-text': ['error', { skip: ['StyledText', 'Trans'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|LOGGER)$/] Identifier[name=/^(accessToken|refreshToken|password|idToken)$/]',
          message: 'Never log tokens or credentials.',
        },
        {
          selector:
            "CallExpression[callee.object.object.name='LOGGER'] Identifier[name=/^(accessToken|refreshToken|password|idToken)$/]",
          message: 'Never log tokens or credentials.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/design-system/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_ONLY_PACKAGES.map((name) => ({
            name,
            message: 'Use the layer in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/design-system/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/design-system', '!@/design-system/*'],
              message: 'The design system imports nothing from the app.',
            },
            {
              group: ['../../*', '!../../design-system/*'],
              message: 'The design system imports nothing from the app.',
            },
          ],
          paths: PLATFORM_ONLY_PACKAGES.map((name) => ({
            name,
            message: 'The design system imports nothing from the app or its native layers.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: {
      'react-native/no-raw-text': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  prettier,
);
