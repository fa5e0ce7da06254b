import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every document the app sends, and the possible types of the cache, from the local
// schema. The outputs are committed; a test fails when they are stale.
const config: CodegenConfig = {
  schema: 'local-api/schema/*.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/graphql/__generated__/**'],
  ignoreNoDocuments: true,
  generates: {
    'src/graphql/__generated__/graphql.ts': {
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false },
        skipTypename: false,
        // Every object in an answer carries its __typename: the client asks for it everywhere.
        nonOptionalTypename: true,
        // Type names as the documents write them (BasicPCCPU, not BasicPccpu).
        namingConvention: 'keep',
        scalars: {
          ID: 'string',
          DateTime: 'string',
          // A scalar in the schema so that it takes "EUR" as well as EUR; its codes stay typed.
          AvailableCurrencyType:
            "'EUR' | 'USD' | 'GBP' | 'PLN' | 'SEK' | 'CZK' | 'CHF' | 'JPY' | 'TND' | 'CLP' | 'VND'",
        },
      },
    },
    'src/graphql/__generated__/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
};

export default config;
