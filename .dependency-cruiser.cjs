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

module.exports = {
  forbidden: [
    ...layerRules,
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
