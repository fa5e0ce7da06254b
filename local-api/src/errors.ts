import { GraphQLError } from 'graphql';

/** Field name → messages, as the app's error alert reads them from `extensions.validation`. */
export type ValidationMessages = Record<string, string[]>;

/** A refused input in the API's own shape. Resolvers throw it; the mutation answers no data. */
export function validationError(
  validation: ValidationMessages,
  message = 'Validation failed.',
): GraphQLError {
  return new GraphQLError(message, { extensions: { validation } });
}

export function throwValidationError(validation: ValidationMessages, message?: string): never {
  throw validationError(validation, message);
}
