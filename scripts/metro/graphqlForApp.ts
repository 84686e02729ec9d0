// What the app bundle gets for `import … from 'graphql'` (see metro.config.js): only the names
// Apollo Client and the app's own documents use, from graphql's language modules. The package root
// would pull validation, execution and the schema utilities into the start bundle, which the
// client never runs. No parser either: the documents come parsed, and the app never calls `gql`.
export { print } from 'graphql/language/printer';
export { visit, BREAK } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { isSelectionNode } from 'graphql/language/predicates';
