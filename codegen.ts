import type { CodegenConfig } from '@graphql-codegen/cli';
import type { CodegenPlugin } from '@graphql-codegen/plugin-helpers';
import { isAbstractType, type GraphQLSchema } from 'graphql';

// One schema, the stand-in server's, types both sides: the app's operations and the server's
// resolvers. `npm run codegen` writes them; `npm test` fails when they are stale.
const SCHEMA = ['server/**/*.graphql'];

const SCALARS = { ID: { input: 'string', output: 'string | number' } };

const DOCUMENTS = 'src/api/documents';
const GENERATED = 'src/api/generated';

// The app's operations by domain, each with the shared fragments it spreads besides the
// envelope. One generated module per domain keeps a screen's documents in its own bundle.
const DOMAINS: Record<string, string[]> = {
  account: [],
  address: [],
  bankAccounts: [],
  consents: [],
  forceUpdate: [],
  loginAttempts: [],
  money: [],
  orders: [],
  physicalCard: [],
  registration: ['loginData'],
  savedCards: [],
  secretWordReset: ['loginData'],
  session: [],
  shoppings: [],
  shopList: [],
  signIn: ['loginData'],
  veltoCards: [],
  wallet: [],
};

const APP_CONFIG = {
  // IDs travel as text; no field of the schema uses the type yet.
  scalars: { ID: 'string' },
  useTypeImports: true,
  enumType: 'string-literal',
  // Documents come parsed, so the app ships no GraphQL parser.
  documentMode: 'documentNode',
  documentNodeImport: '@apollo/client#TypedDocumentNode',
};

/** The object types behind each interface and union: the cache needs them to match fragments. */
const possibleTypes: CodegenPlugin = {
  plugin: (schema: GraphQLSchema) => {
    const map = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type)
            .map(({ name }) => name)
            .sort(),
        ]),
    );
    return [
      "import type { PossibleTypesMap } from '@apollo/client';",
      '',
      `export const POSSIBLE_TYPES: PossibleTypesMap = ${JSON.stringify(map, null, 2)};`,
      '',
    ].join('\n');
  },
};
const OWN_PLUGINS: Record<string, CodegenPlugin> = { 'possible-types': possibleTypes };

const config: CodegenConfig = {
  schema: SCHEMA,
  ignoreNoDocuments: true,
  // Our own plugins by name (the loader is asked for "@graphql-codegen/<name>" first).
  pluginLoader: async (name: string) =>
    OWN_PLUGINS[name.replace('@graphql-codegen/', '')] ?? ((await import(name)) as CodegenPlugin),
  generates: {
    'server/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars: SCALARS,
        useTypeImports: true,
        enumsAsTypes: true,
        avoidOptionals: false,
        // Resolvers get the stand-in's context: its state and the request.
        contextType: '../core/context#StandInContext',
      },
    },
    [`${GENERATED}/possibleTypes.ts`]: { plugins: ['possible-types'] },
    ...Object.fromEntries(
      Object.entries(DOMAINS).map(([domain, fragments]) => [
        `${GENERATED}/${domain}.ts`,
        {
          documents: [domain, 'envelope', ...fragments].map(
            (name) => `${DOCUMENTS}/${name}.graphql`,
          ),
          plugins: ['typescript-operations', 'typed-document-node'],
          config: APP_CONFIG,
        },
      ]),
    ),
  },
};

export default config;
