import type { CodegenConfig } from '@graphql-codegen/cli';

// One schema, the stand-in server's, types both sides: the app's operations and the server's
// resolvers. `npm run codegen` writes them; `npm test` fails when they are stale.
const SCHEMA = ['server/**/*.graphql'];

const SCALARS = { ID: { input: 'string', output: 'string | number' } };

const config: CodegenConfig = {
  schema: SCHEMA,
  ignoreNoDocuments: true,
  generates: {
    'server/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars: SCALARS,
        useTypeImports: true,
        enumsAsTypes: true,
        avoidOptionals: false,
      },
    },
  },
};

export default config;
