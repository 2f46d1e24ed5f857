/*
 * Builds the ESLint flat configuration as one ordered list of objects, from which ESLint merges
 * those whose patterns match the file being linted. Shared presets and the type-aware TypeScript
 * rules come first, then relaxations for plain JavaScript and for tests, then import limits by
 * source folder, and last the cycle check and the Prettier preset, which switches off rules that
 * would clash with the formatter. Where two matching objects set the same rule, the later one
 * takes effect, so moving an entry can change what is enforced. The type-aware rules get their
 * types through projectService, with this folder as the root.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

export default tseslint.config(
  {
    ignores: [
      'android/**',
      'ios/**',
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      '.bench/**',
      'e2e/screenshots/**',
      '**/*.generated.*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      parserOptions: { projectService: false, project: null },
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // The layers, held: what a folder may import (tests and fakes may reach across to build their worlds).
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/fakes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^\\.\\./(?:\\.\\./)*(?:stores|screens|components|theme|app|logic|i18n|platform|assets)(?:/|$)',
              message:
                'The api layer imports nothing of the app; the eventStore reaches ApiService by injection.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/fakes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(?:^|/)stores(?:/|$)', message: 'The theme reads no store.' }] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/fakes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(?:^|/)api/(?!(?:records|constants|isRecord)$)',
              message:
                'Screens reach the server through the stores; of the api layer they read only records, constants and the record guard.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/company/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/fakes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(?:^|/)api/(?!(?:records|constants|isRecord)$)',
              message:
                'Screens reach the server through the stores; of the api layer they read only records, constants and the record guard.',
            },
            {
              regex: '^(?:\\.\\./){1,2}wallet(?:/|$)|screens/wallet(?:/|$)',
              message: 'Company screens share wallet pieces through src/components/ or src/logic/.',
            },
          ],
        },
      ],
    },
  },
  // Screens and widgets reach the phone through the services object and time their work with its clock;
  // they draw text with AppText (the themed font and the screen-reader defaults).
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/fakes/**', 'src/components/AppText.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'BackHandler', 'Platform', 'Linking', 'Share', 'AppState', 'Dimensions'],
              allowTypeImports: true,
              message:
                'Text is drawn with AppText; the phone is reached through the services object (src/platform/services.ts).',
            },
          ],
          patterns: [
            {
              regex:
                '(?:^|/)platform/(?:appExit|appState|cameraPermission|crashReporter|deepLinks|device|externalLinks|fileDownload|hardwareBack|networkState|photoCapture|pushService|screenBrightness|shareSheet)$',
              allowTypeImports: true,
              message:
                'Screens and widgets take the phone services (and the device facts) from the services object, not from their modules.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        {
          name: 'setTimeout',
          message:
            'Time the work with the clock of the services object (clock.after), which a screen can cancel.',
        },
        {
          name: 'setInterval',
          message:
            'Repeat the work with the clock of the services object (clock.every), which a screen can cancel.',
        },
      ],
    },
  },
  // No module imports one that leads back to it, also through types.
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.js', '.json', '.d.ts'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  prettier,
);
