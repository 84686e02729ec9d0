// What the app bundle gets for `import … from 'graphql'` (see metro.config.js): only the names
// Apollo Client and its `gql` use, from graphql's language modules. The package root would pull
// validation, execution and the schema utilities into the start bundle, which the client never runs.
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { visit, BREAK } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { isSelectionNode } from 'graphql/language/predicates';
