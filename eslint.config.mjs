import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

/** Names that hold secrets: never logged, never sent to the crash reporter. */
const SECRET_NAME = '/(token|secret|password|authorization|credential)/i';
const SECRET_SINKS = '/^(console|LOGGER|reportError|leaveBreadcrumb|notifyCrashReporter)$/';

/** A secret-named value handed to a log or report call: as an argument, a property or in a text. */
const SECRET_SELECTORS = [
  `callee.name=${SECRET_SINKS}`,
  `callee.object.name=${SECRET_SINKS}`,
  "callee.object.object.name='LOGGER'",
].flatMap((callee) =>
  [
    `> Identifier[name=${SECRET_NAME}]`,
    `> MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
    `> ObjectExpression > Property > Identifier.value[name=${SECRET_NAME}]`,
    `> ObjectExpression > Property > MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
    `> TemplateLiteral > Identifier[name=${SECRET_NAME}]`,
    `> TemplateLiteral > MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
  ].map((value) => ({
    selector: `CallExpression[${callee}] ${value}`,
    message: 'Never log or report tokens, secrets or credentials.',
  })),
);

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
  'react-native-permissions',
  'expo-location',
  '@ua/react-native-airship',
  '@usercentrics/react-native-sdk',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@dynatrace/react-native-plugin',
  'expo-haptics',
  'expo-video',
  'whatwg-url-minimum',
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
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      'import-x': importX,
    },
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
      'no-restricted-syntax': ['error', ...SECRET_SELECTORS],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@test/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Promises are awaited, returned, or handed to a handler that catches: a dropped rejection is
    // an unhandled one.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test reports a failing describe or test itself; its returned promise is not the
          // way a failure surfaces.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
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
    files: ['src/**/*.{ts,tsx}'],
    // The rich text is the one native text the translation lookup itself draws.
    ignores: [
      'src/platform/**',
      'src/design-system/**',
      'src/elements/atoms/**',
      'src/i18n/RichText.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_ONLY_PACKAGES.map((name) => ({
              name,
              message: 'Use the layer in src/platform instead.',
            })),
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable'],
              message: 'Use the design system or the screen kit atoms instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/features/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/elements/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.tsx'],
    rules: {
      'react-native/no-color-literals': 'error',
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
    // The generated types pass every enumeration on: a value read through them keeps all of them
    // in the web bundle's start.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/generated/graphql'],
              allowTypeImports: true,
              message: "Import the enumerations' values from @/graphql/enums.",
            },
          ],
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
