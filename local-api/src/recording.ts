import type { IncomingHttpHeaders } from 'node:http';

import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export interface FormField {
  name: string;
  /** A file part gives its file name here. */
  value: string;
  /** A file part's type and size; its bytes are read by the bucket and never recorded. */
  file?: { type: string; size: number; bytes?: Buffer };
}

export interface GraphQLCall {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
}

/** One request as the tests read it back from /__test/requests. */
export interface RecordedRequest {
  /** Set on requests to the outside services' origin; the API's own carry none. */
  site?: 'outside';
  method: string;
  path: string;
  headers: Record<string, string>;
  form?: FormField[];
  graphql?: GraphQLCall;
  body?: unknown;
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function collectRootFields(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen: Set<string>,
  into: string[],
): void {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      if (name !== '__typename' && !into.includes(name)) into.push(name);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      collectRootFields(selection.selectionSet, fragments, seen, into);
    } else {
      const fragment = fragments.get(selection.name.value);
      // A fragment spread twice (or in a cycle, which validation refuses later) is walked once.
      if (fragment && !seen.has(fragment.name.value)) {
        seen.add(fragment.name.value);
        collectRootFields(fragment.selectionSet, fragments, seen, into);
      }
    }
  }
}

function pickOperation(document: DocumentNode, operationName: string | null): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName) return operations.find((operation) => operation.name?.value === operationName);
  return operations.length === 1 ? operations[0] : undefined;
}

/**
 * The operation name, root fields (by field name, not alias) and variables of a GraphQL request
 * body, or null when the body is no GraphQL request. A query that doesn't parse still gives its
 * name and variables; the GraphQL server answers the syntax error itself.
 */
export function describeGraphQLBody(body: unknown): GraphQLCall | null {
  if (!isRecord(body)) return null;
  const givenName = typeof body.operationName === 'string' ? body.operationName : null;
  const variables = isRecord(body.variables) ? body.variables : {};
  const rootFields: string[] = [];
  let operationName = givenName;
  if (typeof body.query === 'string') {
    try {
      const document = parse(body.query);
      const operation = pickOperation(document, givenName);
      if (operation) {
        operationName = givenName ?? operation.name?.value ?? null;
        const fragments = new Map(
          document.definitions
            .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
            .map((fragment) => [fragment.name.value, fragment]),
        );
        collectRootFields(operation.selectionSet, fragments, new Set(), rootFields);
      }
    } catch {
      // Left to the GraphQL server to answer.
    }
  }
  return { operationName, rootFields, variables };
}
