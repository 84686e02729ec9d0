import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { Kind, type SelectionSetNode } from 'graphql';

import type { StandInState } from '@server/core/state';
import type { MemberRecords } from '@server/core/memberRecords';
import type { Member } from '@server/core/members';

// A table entry of the round trip: a document, the variables it is sent with, what the state
// must hold first, and what the reply must say, typed by the document.

export type RoundTripContext = {
  state: StandInState;
  demo: Member;
  data: MemberRecords;
  accessToken: string;
  refreshToken: string;
  // What a preparation leaves for the variables (a reference code, a token).
  values: Record<string, string | number>;
};

export type RoundTrip = {
  document: DocumentNode;
  variables: (context: RoundTripContext) => Record<string, unknown> | undefined;
  prepare: (context: RoundTripContext) => void;
  check: (reply: unknown, context: RoundTripContext) => void;
};

export function roundTrip<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: {
    // Typed by the document alone.
    variables?: (context: RoundTripContext) => NoInfer<TVariables>;
    prepare?: (context: RoundTripContext) => void;
    check?: (reply: NoInfer<TData>, context: RoundTripContext) => void;
  } = {},
): RoundTrip {
  return {
    document,
    variables: (context) => options.variables?.(context) as Record<string, unknown> | undefined,
    prepare: options.prepare ?? (() => undefined),
    check: (reply, context) => options.check?.(reply as TData, context),
  };
}

/**
 * The selected fields missing from a reply, as paths: every field the document asks for, in its
 * fragments too, must be there (null allowed), in every item of a list.
 */
export function missingFields(document: DocumentNode, reply: unknown): string[] {
  const fragments = new Map(
    document.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment.selectionSet]),
  );
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );

  function missing(selectionSet: SelectionSetNode, value: unknown, path: string): string[] {
    if (value === null || value === undefined) {
      return [];
    }
    if (Array.isArray(value)) {
      return value.flatMap((item, index) => missing(selectionSet, item, `${path}[${index}]`));
    }
    const record = value as Record<string, unknown>;
    return selectionSet.selections.flatMap((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        return fragment ? missing(fragment, value, path) : [`${path}...${selection.name.value}`];
      }
      if (selection.kind !== Kind.FIELD) {
        return [];
      }
      const key = selection.alias?.value ?? selection.name.value;
      const fieldPath = path ? `${path}.${key}` : key;
      if (!(key in record) || record[key] === undefined) {
        return [fieldPath];
      }
      return selection.selectionSet ? missing(selection.selectionSet, record[key], fieldPath) : [];
    });
  }

  return operation ? missing(operation.selectionSet, reply, '') : ['(no operation)'];
}
