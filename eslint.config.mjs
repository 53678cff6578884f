import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Loggers must never receive secrets or whole request failures (they carry headers
// with the bearer token and bodies with passwords).
const secretName = '/(token|password|passwd|pin|secret|authorization)$/i';
const failureName = '/^(e|err|error|exception|failure|reason)$/';
const loggerCall =
  "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(console|logger|log)$/]";

const secretLogging = [
  {
    selector: `${loggerCall} > Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords or PINs.',
  },
  {
    selector: `${loggerCall} > MemberExpression[property.name=${secretName}]`,
    message: 'Do not log tokens, passwords or PINs.',
  },
  {
    selector: `${loggerCall} > Identifier[name=${failureName}]`,
    message: 'Log a failure by method, path, status and message (describeFailure), never whole.',
  },
  {
    selector: `${loggerCall} TemplateLiteral > Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords or PINs.',
  },
];

// react-native-web writes no accessibilityState into the page, so a state given only
// there is unknown to the browser and to screen readers. The aria-* props reach both
// platforms; `selected` has no aria form a button may carry and stays.
const unwrittenStates = [
  {
    selector:
      "JSXAttribute[name.name='accessibilityState'] Property[key.name=/^(disabled|checked|busy|expanded)$/]",
    message: 'Give this state as aria-disabled, aria-checked, aria-busy or aria-expanded.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/.out/**',
      'babel.config.js',
      'jest.config.js',
      'jest/dynamicImport.js',
      'bench/jest.config.js',
      'metro.config.js',
      'metro.chunks.js',
      '__mocks__/**',
      'expo-env.d.ts',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...secretLogging, ...unwrittenStates],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    // Chunks of the web build: the start asks for the first signed-in chunk (with its
    // libraries' chunk) and the Spanish table; every other chunk is a lazy screen's, fetched through lazyScreen (which shows a
    // spinner meanwhile and offers a retry) and what it shares with the signed-in code travels
    // in the first signed-in chunk (metro.chunks.js). An import() anywhere else would be a
    // chunk loaded outside that tree.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'src/app/start/appRootChunk.ts',
      'src/i18n/texts.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretLogging,
        ...unwrittenStates,
        {
          selector:
            "ImportExpression:not(CallExpression[callee.name='lazyScreen'] > ArrowFunctionExpression.arguments:first-child > ImportExpression.body)",
          message:
            'Load code on demand through lazyScreen: a chunk of its own outside it would break the build.',
        },
      ],
    },
  },
  {
    // Metro bundles a whole barrel: date functions are imported by their own paths.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/components/Icon/iconSets.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import 'date-fns/<name>'.", allowTypeImports: true },
            {
              name: 'date-fns-tz',
              message: "Import 'date-fns-tz/<name>'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              // Their fonts are whole sets (up to 1.3 MB); the app's are cut to its glyphs.
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Import the icon set from 'src/components/Icon/iconSets'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app floor composes screens; the floors below it never read it (route types live
    // in services/navigation, the providers' hooks in contexts).
    files: [
      'src/{screens,components,state,services,utils,contexts,config,i18n}/**/*.ts',
      'src/{screens,components,state,services,utils,contexts,config,i18n}/**/*.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^((\\.\\./)+|@/|src/)app(/|$)',
              message: 'Lower floors do not import src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'jest/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
