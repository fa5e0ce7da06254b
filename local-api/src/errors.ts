import { GraphQLError } from 'graphql';

/** Field name → messages, as resolvers give them. */
export type ValidationMessages = Record<string, string[]>;

/**
 * A refused input in the API's own shape: `extensions.validation` maps each field to a list of
 * `{message}`. Resolvers throw it; the mutation answers no data.
 */
export function validationError(validation: ValidationMessages, message = 'Validation failed.'): GraphQLError {
  const map = Object.fromEntries(
    Object.entries(validation).map(([field, messages]) => [field, messages.map((text) => ({ message: text }))]),
  );
  return new GraphQLError(message, { extensions: { validation: map } });
}

export function throwValidationError(validation: ValidationMessages, message?: string): never {
  throw validationError(validation, message);
}
