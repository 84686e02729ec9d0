/**
 * Sets the lint rules for the app, its server and its tests, and keeps each vendor package behind
 * the one module that wraps it. A single table pairs every package with its seam; from it come the
 * import bans, their messages and most of the exemptions. The exported list starts from the Expo
 * rules, adds type-aware checks for TypeScript, then relaxes some of them for tests and seams.
 * Later entries win over earlier ones for the files they match, so their order matters.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Outside services are reached only through their seam module; every other file imports the seam.
const VENDOR_SEAMS = [
  { name: '@sentry/react-native', seam: 'src/services/crashReporting.ts' },
  { name: 'expo-updates', seam: 'src/services/overTheAirUpdates.ts' },
  { name: 'expo-secure-store', seam: 'src/storage/secureStore.ts' },
  { name: '@react-native-async-storage/async-storage', seam: 'src/storage/storage.ts' },
  { name: 'expo-font', seam: 'src/app/startup/loadFonts.ts' },
  { name: '@expo-google-fonts/figtree', seam: 'src/theme/fontFiles.ts' },
  { name: 'expo-blur', seam: 'src/ui/BlurSurface.tsx' },
  { name: 'expo-splash-screen', seam: 'src/platform/launchScreen.ts' },
  { name: 'expo-device', seam: 'src/platform/deviceDescription.ts' },
  { name: 'expo-application', seam: 'src/platform/appVersion.ts' },
  { name: 'expo-clipboard', seam: 'src/platform/clipboard.ts' },
  { name: 'expo-crypto', seam: 'src/platform/crypto.ts' },
  { name: 'expo-print', seam: 'src/platform/pdfFile.ts' },
  { name: 'expo-sharing', seam: 'src/platform/pdfFile.ts' },
  { name: 'expo-file-system', seam: 'src/platform/pdfFile.ts' },
  { name: 'expo-store-review', seam: 'src/services/storeRating.ts' },
  { name: 'expo-notifications', seam: 'src/services/permissions.ts' },
  { name: 'expo-location', seam: 'src/services/permissions.ts' },
  // Not a service, but its plan table is large: it loads with the phone screens only.
  { name: 'libphonenumber-js', seam: 'src/screens/auth/numberingPlan/index.ts' },
  // Not services either: the animation player loads with the shop-list screens only.
  { name: 'lottie-react-native', seam: 'src/ui/LottieAnimation/AnimationPlayer.tsx' },
  { name: '@lottiefiles/dotlottie-react', seam: 'src/ui/LottieAnimation/playerRenderer.web.ts' },
  { name: '@lottiefiles/dotlottie-web', seam: 'src/ui/LottieAnimation/playerRenderer.web.ts' },
];

const restrictVendors = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: '@apollo/client',
          importNames: ['gql'],
          message:
            "The app's documents come parsed (npm run codegen): its bundle has no GraphQL parser.",
        },
      ],
      patterns: VENDOR_SEAMS.map(({ name, seam }) => ({
        group: [name, `${name}/*`],
        message: `Import the seam (${seam}) instead of the vendor package.`,
      })),
    },
  ],
  // The same for a package loaded on demand.
  'no-restricted-syntax': [
    'error',
    ...VENDOR_SEAMS.map(({ name, seam }) => ({
      selector: `ImportExpression[source.value='${name}']`,
      message: `Import the seam (${seam}) instead of the vendor package.`,
    })),
  ],
};

// The TypeScript entry brings in the vendor bans, so the two entries that loosen them must stay
// below it. Tests lose the static import ban but keep the one on `import()`; seams are freed from
// both. A new table row exempts its seam by itself, whereas the web variants and the numbering
// plan's other files are listed by hand. The object holding nothing but `ignores` applies to the
// whole run. `projectService` takes types from the tsconfig that covers each file, so a TypeScript
// file outside them all fails to parse.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
      '.expo/**',
      '**/generated/**',
    ],
  },
  {
    files: ['*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json', './server/tsconfig.json'] } },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/require-await': 'off',
      'no-console': 'error',
      ...restrictVendors,
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**/*.ts',
      '**/testing/**/*.tsx',
      'jest.setup.ts',
    ],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: VENDOR_SEAMS.map(({ seam }) => seam).concat([
      'src/storage/secureStore.web.ts',
      'src/services/overTheAirUpdates.web.ts',
      'src/screens/auth/numberingPlan/*.ts',
    ]),
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);
