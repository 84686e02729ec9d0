// Layers import downward only; a need upward is an event or a handler passed down.
// Each layer lists what it may import besides itself. Tests and test tooling may also reach
// the stand-in server and the shared test helpers.
const LAYERS = {
  app: [
    'screens',
    'navigation',
    'ui',
    'api',
    'assets',
    'services',
    'locales',
    'theme',
    'money',
    'storage',
    'platform',
    'state',
  ],
  screens: [
    'navigation',
    'ui',
    'api',
    'assets',
    'services',
    'locales',
    'theme',
    'money',
    'storage',
    'platform',
    'state',
  ],
  navigation: [
    'ui',
    'api',
    'assets',
    'services',
    'locales',
    'theme',
    'money',
    'storage',
    'platform',
    'state',
  ],
  ui: ['api', 'assets', 'services', 'locales', 'theme', 'money', 'storage', 'platform', 'state'],
  api: ['services', 'locales', 'theme', 'money', 'storage', 'platform', 'state'],
  assets: ['services', 'locales', 'theme', 'money', 'storage', 'platform', 'state'],
  services: ['storage', 'platform', 'state'],
  locales: ['storage', 'platform', 'state'],
  theme: ['storage', 'platform', 'state'],
  money: ['storage', 'platform', 'state'],
  storage: ['platform', 'state'],
  platform: [],
  state: [],
};

const TEST_FILES = '(\\.test\\.tsx?$|/testing/|^src/test/)';

const layerRules = Object.entries(LAYERS).map(([layer, allowed]) => ({
  name: `layer-${layer}`,
  comment: `src/${layer} imports only from ${allowed.length ? allowed.join(', ') : 'itself'}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST_FILES },
  to: {
    path: '^(src|server)/',
    pathNot: [`^src/${layer}/`, ...allowed.map((name) => `^src/${name}/`)],
  },
}));

// The features (src/screens/<feature>) take from one another only what a neighbour is meant to
// name, so that one feature can be changed without reading the others: anything else several
// features use belongs to a lower layer. Tests may reach further, as they drive whole stacks.
const FEATURE_NAVIGATION = [
  // Route names and parameter types.
  '/[A-Za-z]*[Rr]outes\\.ts$',
  '/params\\.ts$',
  // Screen maps, route lists and stacks; a feature's navigation folder holds only those.
  '/[A-Za-z]*(Screens|RouteLists|[Ss]tacks|[Ss]tackTables)\\.tsx?$',
  '^src/screens/[^/]+/navigation/',
];

// What one feature owns and the others use. The amount display, the action-modal layout and the
// text link are in the kit already.
const SHARED_PIECES = [
  // The wallet's transaction rows and type tables.
  '^src/screens/wallet/transactions/',
  // The account's e-mail and identity gate.
  '^src/screens/account/gate/',
  // The prepaid-card lookup.
  '^src/screens/card/useVeltoCards\\.ts$',
  // The support modal.
  '^src/screens/support/SupportModal/',
  // Sign-in's phone helpers and legal-page addresses.
  '^src/screens/auth/phoneNumber\\.ts$',
  '^src/screens/auth/numberingPlan/',
  '^src/screens/auth/legalPages\\.ts$',
];

// A screen that stands in another feature's stack, with the one module that puts it there.
const WIRED_SCREENS = [
  // The sign-in flow holds the virtual-card offer and the shared success page.
  [
    '^src/screens/auth/signInFlowStacks\\.tsx$',
    '^src/screens/card/CreateVirtualCardModal/index\\.tsx$',
  ],
  [
    '^src/screens/auth/signInFlowStacks\\.tsx$',
    '^src/screens/modals/SuccessFullScreenModal\\.tsx$',
  ],
  // The deposit flow holds the change of phone number.
  ['^src/screens/money/stackScreens\\.ts$', '^src/screens/auth/ChangePhone/index\\.tsx$'],
  // The profile stack holds the saved cards.
  ['^src/screens/account/profileScreens\\.ts$', '^src/screens/money/MyCards/index\\.tsx$'],
  ['^src/screens/account/profileScreens\\.ts$', '^src/screens/money/MyCardDetail/index\\.tsx$'],
];

const featureRules = [
  {
    name: 'feature-into-feature',
    comment:
      'A feature imports of another only its route names and parameter types, screen maps, ' +
      'route lists and stacks, the pieces one feature owns for all, and screens wired into a stack.',
    severity: 'error',
    from: { path: '^src/screens/([^/]+)/', pathNot: TEST_FILES },
    to: {
      path: '^src/screens/',
      pathNot: [
        '^src/screens/$1/',
        ...FEATURE_NAVIGATION,
        ...SHARED_PIECES,
        ...WIRED_SCREENS.map(([, screen]) => screen),
      ],
    },
  },
  ...WIRED_SCREENS.map(([stack, screen]) => ({
    name: 'wired-screen-only-into-its-stack',
    comment: "A screen wired into another feature's stack is imported there by that stack alone.",
    severity: 'error',
    from: { path: '^src/screens/([^/]+)/', pathNot: [TEST_FILES, stack] },
    to: { path: screen, pathNot: '^src/screens/$1/' },
  })),
];

module.exports = {
  forbidden: [
    ...layerRules,
    ...featureRules,
    {
      name: 'no-circular',
      comment:
        'Modules form no import cycle, import() included: a chunk that loads itself is one too.',
      severity: 'error',
      from: { path: '^(src|server)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'icon-index-for-lookups-by-name',
      comment:
        'The icon index holds every drawing; code that knows its icons imports their group module.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [TEST_FILES, '^src/app/TabNavigator/', '^src/assets/gallery/'],
      },
      to: { path: '^src/assets/icons/index\\.ts$' },
    },
    {
      name: 'app-code-not-into-server',
      comment: 'Only tests and test tooling reach the stand-in server.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILES },
      to: { path: '^server/' },
    },
    {
      name: 'server-core-imports-no-domain',
      comment:
        'The core is the stand-in server without its domains: they register with it from ' +
        'server/main, so it imports no domain, nor server/main or the test tooling.',
      severity: 'error',
      from: { path: '^server/core/' },
      to: { path: '^server/', pathNot: '^server/(core|generated)/' },
    },
    {
      name: 'server-not-into-app',
      comment: 'The stand-in server stands alone but for the shared e-mail and secret-word rules.',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: '^src/api/member/(emailAddress|secretWordRules)\\.ts$' },
    },
    {
      name: 'shared-email-rule-imports-nothing',
      comment: 'The rules the stand-in shares bring nothing of the app along with them.',
      severity: 'error',
      from: { path: '^src/api/member/(emailAddress|secretWordRules)\\.ts$' },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
