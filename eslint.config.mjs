import { existsSync, readdirSync, readFileSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const secretNames = '/token|password|passwd|pin|secret|card|cvc|cvv/i';

// The floors, lowest first (ARCHITECTURE.md): a floor imports the ones below it, never one above. Lazy
// require() and import() are outside no-restricted-imports, so the loaders' lazy screens pass.
const FLOORS = ['foundation', 'platform', 'app', 'controls', 'screens'];
// Feature folders every feature may use as a whole.
const SHARED_FEATURES = ['reservationkit'];
const FEATURES = readdirSync(new URL('./screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

// Imports allowed by name across a floor. A string is one import as written; a RegExp a family of them.
const FLOOR_EXCEPTIONS = {
  // The registry names every feature's screens module.
  'app/screenLoaders.ts': [/@\/screens\/.+\/screens/],
  'app/App.tsx': ['@/controls/focusRing'],
  // The screen sizes come from the window service.
  'foundation/theme.ts': ['@/platform/window'],
  // The web services read the build settings: whether WhatsApp is offered, and the service's address and login.
  'platform/linking/index.web.ts': ['@/app/settings'],
  'platform/push/index.web.ts': ['@/app/settings'],
  // Tests of a lower floor that use a higher one.
  'app/wrapper/ModalLanguage.test.tsx': ['@/controls/useControlsLanguage'],
  'platform/scanner/__tests__/sampleDocuments.test.ts': ['@/app/scanner'],
};

// Feature internals imported by another feature today, by importing file. Each goes once the helper moves
// to a shared module (or the feature's index.ts); add none.
const FEATURE_ALLOWANCES = {
  // Other helpers and pieces that live in one feature's folder.
  'screens/creditcards/CreditCardDetails.tsx': ['@/screens/billing/invoices'],
  'screens/creditcards/pinSetupSteps.ts': ['@/screens/signin/fieldLimits'],
  'screens/guests/eVisitor/useEvisitorLists.ts': ['@/screens/dashboard/startupTasks'],
  'screens/guests/scannedIdReservations/ScannedIdReservations.tsx': ['@/screens/signin/useScreenVisibility'],
  'screens/more/MoreScreen.tsx': ['@/screens/dashboard/helpLink', '@/screens/dashboard/modals/WhatsNewModal', '@/screens/dashboard/tips/TipsAndTricksModal'],
  'screens/reservationdetails/ReservationDetails.tsx': ['@/screens/guests/eVisitorRoutines', '@/screens/guests/getGuestObjectFromScanResult'],
  'screens/reservationdetails/useDetailsOperations.ts': ['@/screens/guests/eVisitorRoutines'],
  'screens/reservationdetails/groupReservations/GroupReservations.tsx': ['@/screens/reservationlists/todayString'],
  'screens/reservationkit/useCardRoutines.ts': ['@/screens/guests/getGuestObjectFromScanResult'],
  // The browser build's chunks: the dashboard's chunk holds the More tab, whose shell loads that chunk.
  'screens/dashboard/dashboardLoaders.ts': ['../more/moreLoaders'],
  'screens/more/MoreShell.tsx': ['../dashboard/screens.web'],
  // Test fixtures.
  'screens/guests/testing/guestsTestKit.tsx': ['@/screens/dashboard/testing/dashboardTestKit'],
  // The work chunk's registry and its test name every feature's loaders and screens.
  'screens/workLoaders.ts': [/\.\/[a-z]+\/[a-zA-Z]+Loaders/],
  'screens/__tests__/workChunk.test.ts': [/\.\.\/[a-z]+\/screens\.web/],
};

// An allowance whose import has gone is removed with it, so that the list keeps to what is still there.
for (const [file, allowed] of Object.entries({ ...FLOOR_EXCEPTIONS, ...FEATURE_ALLOWANCES })) {
  const source = new URL(`./${file}`, import.meta.url);
  const text = existsSync(source) ? readFileSync(source, 'utf8') : '';
  for (const entry of allowed) {
    if (typeof entry === 'string' && !text.includes(`'${entry}'`)) {
      throw new Error(`eslint.config.mjs allows ${file} to import '${entry}', which it no longer does: remove the allowance.`);
    }
  }
}

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A regex source that refuses the allowed imports before the pattern proper. */
const unless = (allowed) =>
  allowed.length ? `(?!(?:${allowed.map((entry) => (entry instanceof RegExp ? entry.source : escapeRegex(entry))).join('|')})$)` : '';

/** The imports of the floors above FLOOR, by alias or by a relative path. */
const floorPatterns = (floor, allowed = []) =>
  FLOORS.slice(FLOORS.indexOf(floor) + 1).map((higher) => ({
    regex: `^${unless(allowed)}(?:@/|(?:\\.\\./)+)${higher}(?:/|$)`,
    caseSensitive: true,
    message: `${floor}/ sits below ${higher}/ and does not import it (ARCHITECTURE.md).`,
  }));

/** The internals of other features; OWN is the feature the file belongs to (none for screens/ itself). */
const featurePatterns = (own, allowed = []) => {
  const open = [...(own ? [own] : []), ...SHARED_FEATURES];
  const others = FEATURES.filter((feature) => !open.includes(feature));
  const message = 'A feature reaches another only through its index.ts; screens/reservationkit is shared (ARCHITECTURE.md).';
  return [
    { regex: `^${unless(allowed)}@/screens/(?!(?:${open.join('|')})/)[^/]+/(?!index$)`, caseSensitive: true, message },
    { regex: `^${unless(allowed)}(?:\\./|(?:\\.\\./)+)(?:${others.join('|')})/(?!index$)`, caseSensitive: true, message },
  ];
};

// A later block that matches a file replaces the rule's options of the earlier ones, so each block carries
// every entry that applies to its files (the browser tests' node:test entry applies to no floor).
const restrictImports = (patterns, paths = []) => ['error', { paths, patterns }];
const TIME_LIMITED_TEST = { name: 'node:test', importNames: ['test', 'it'], message: "Import test from './timeLimit': it gives every browser test its time limit." };

const sourceFiles = (folder) => [`${folder}/**/*.{ts,tsx}`];
const featureOf = (file) => {
  const [, folder] = file.split('/');
  return FEATURES.includes(folder) ? folder : undefined;
};
const floorOf = (file) => file.split('/')[0];

const floorBlocks = [
  ...FLOORS.slice(0, -1).map((floor) => ({ files: sourceFiles(floor), rules: { 'no-restricted-imports': restrictImports(floorPatterns(floor)) } })),
  // Files of screens/ itself (the tab shell, the work chunk) and its tests.
  { files: ['screens/*.{ts,tsx}', 'screens/__tests__/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrictImports(featurePatterns(undefined)) } },
  ...FEATURES.map((feature) => ({
    files: sourceFiles(`screens/${feature}`),
    rules: { 'no-restricted-imports': restrictImports(featurePatterns(feature)) },
  })),
  ...Object.entries(FLOOR_EXCEPTIONS).map(([file, allowed]) => ({
    files: [file],
    rules: { 'no-restricted-imports': restrictImports(floorPatterns(floorOf(file), allowed)) },
  })),
  ...Object.entries(FEATURE_ALLOWANCES).map(([file, allowed]) => ({
    files: [file],
    rules: { 'no-restricted-imports': restrictImports(featurePatterns(featureOf(file), allowed)) },
  })),
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', '.expo/', 'coverage/', '**/*.d.ts', 'bench/results/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name="console"] Identifier[name=${secretNames}]`,
          message: 'Secrets (tokens, passwords, PINs, card data) are never logged.',
        },
      ],
      eqeqeq: ['error', 'smart'],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...floorBlocks,
  {
    files: ['scripts/**', 'standin/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // node:test registers tests through returned promises that the runner awaits.
    files: ['e2e/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      'no-restricted-imports': restrictImports([], [TIME_LIMITED_TEST]),
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
