import { GraphQLError, Lexer, parse, Source, TokenKind } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// The app's largest document has about three hundred tokens and nests six deep; these bounds
// leave room for many times that. They keep the parser's recursion
// far from the stack's end: a document nested thousands deep would overflow it.
const MAX_DOCUMENT_TOKENS = 5_000;
const MAX_DOCUMENT_NESTING = 32;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

function refusal(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
  });
}

/**
 * Walks the document's tokens once, without recursion, and throws before the parser runs when it
 * has too many tokens or nests selections, lists, objects or arguments too deep.
 */
function checkDocumentLimits(source: string | Source): void {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let tokens = 0;
  let nesting = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > MAX_DOCUMENT_TOKENS) {
      throw refusal(`The document has more than ${MAX_DOCUMENT_TOKENS} tokens.`);
    }
    if (OPENING.has(token.kind)) {
      nesting += 1;
      if (nesting > MAX_DOCUMENT_NESTING) {
        throw refusal(`The document nests deeper than ${MAX_DOCUMENT_NESTING} levels.`);
      }
    } else if (CLOSING.has(token.kind)) {
      nesting -= 1;
    }
  }
}

const boundedParse: typeof parse = (source, options) => {
  checkDocumentLimits(source);
  return parse(source, options);
};

/** Checks every document against the bounds above before it is parsed. */
export const DOCUMENT_LIMITS_PLUGIN: Plugin = {
  onParse({ setParseFn }) {
    setParseFn(boundedParse);
  },
};
