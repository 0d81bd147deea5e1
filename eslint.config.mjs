import expoConfig from 'eslint-config-expo/flat.js';
import { defineConfig } from 'eslint/config';

// Native-only libraries are reached through their adapter in src/platform only.
const nativeOnly = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-secure-store',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-application',
  'expo-sharing',
  'expo-video',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-webview',
  'react-native-video',
  'react-native-razorpay',
  'react-native-device-info',
  'react-native-image-crop-picker',
  '@react-native-documents/picker',
  '@react-native-community/datetimepicker',
  'algoliasearch',
  'algoliasearch/*',
];

// A screen reaches the navigators only through their types and the header and stack options: the route
// tables load the screens, so anything else would make a circle of imports.
const navigationInternals = {
  group: [
    '@/app/navigation/*',
    '@/app/navigation/**',
    '!@/app/navigation/types',
    '!@/app/navigation/headerOptions',
    '!@/app/navigation/childHeader',
    '!@/app/navigation/stackRouting',
  ],
  message: 'A screen imports only the navigation types, the header options (headerOptions, childHeader) and stackRouting.',
};

const restrictedImports = (...patterns) => [
  'error',
  {
    patterns: [{ group: nativeOnly, message: 'Use the adapter in src/platform.' }, ...patterns],
    paths: [
      {
        name: 'react-redux',
        importNames: ['useDispatch', 'useSelector', 'useStore'],
        message: 'Use the typed hooks of src/store/hooks.',
      },
    ],
  },
];

export default defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist-*/**', '.preview/**', '.expo/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/store/hooks.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(navigationInternals) },
  },
  {
    // Colours are named in the theme; a screen that needs a new one adds it there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme.ts', 'src/core/colors.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Name the colour in src/core/theme.ts (Palette).' },
        { selector: 'Literal[value=/rgba?\\(/i]', message: 'Name the colour in src/core/theme.ts (Palette).' },
        {
          selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/i]',
          message: 'Name the colour in src/core/theme.ts (Palette).',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    },
  },
  {
    // Browser tests act as a person: they reach an element through the helpers of e2e/person.ts, never by
    // Playwright's own scrolling into view or by scrolling from a script.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|fill|check|uncheck|setChecked|selectOption|tap|hover|focus|press|pressSequentially|dragTo)$/]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/])',
          message: 'Use the person-like helpers of e2e/person.ts (tap, typeInto, pick, scrollToSee).',
        },
        {
          selector: 'CallExpression[callee.property.name=/^(scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy)$/]',
          message: 'Scroll with the wheel (scrollToSee, scrollToEnd in e2e/person.ts).',
        },
        {
          selector: 'AssignmentExpression[left.property.name=/^(scrollTop|scrollLeft)$/]',
          message: 'Scroll with the wheel (scrollToSee, scrollToEnd in e2e/person.ts).',
        },
      ],
    },
  },
  {
    // `useSandbox()` sets up the test server; these files hold no components.
    files: ['**/*.test.ts', 'test/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
