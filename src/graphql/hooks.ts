import {
  type ApolloCache,
  type DefaultContext,
  type DocumentNode,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { toErrorLike } from '@apollo/client/errors';
import * as Apollo from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type ContextState } from '@/store/models/context';
import { useAppSelector, type RootState } from '@/store/rootStore';

/** What every operation gets from the `context` model. */
export interface ContextVariables {
  locale: string;
  currency: string;
  context: { country: string; region: string; language: string };
}

type ContextVariableName = keyof ContextVariables;

/**
 * The context variables a caller may give of its own, with any document: a caller's `context`
 * replaces the whole object, so any part of it may be left out.
 */
export interface GivenContextVariables {
  locale?: string;
  currency?: string;
  context?: { country?: string | null; region?: string | null; language?: string | null };
}

/**
 * The variables a caller passes: the document's own ones, without the context variables, which
 * the helpers fill. A document typed without variables takes only the context variables; an
 * untyped document takes anything.
 */
export type CallerVariables<TVariables> = string extends keyof TVariables
  ? [TVariables[string & keyof TVariables]] extends [never]
    ? GivenContextVariables
    : TVariables & GivenContextVariables
  : Omit<TVariables, ContextVariableName> & GivenContextVariables;

type VariablesOption<TVariables> =
  object extends CallerVariables<TVariables>
    ? { variables?: CallerVariables<TVariables> }
    : { variables: CallerVariables<TVariables> };

/** Optional when the document needs no variable of the caller's. */
type OptionsArgument<TVariables, TOptions> =
  object extends CallerVariables<TVariables> ? [options?: TOptions] : [options: TOptions];

export function contextVariables(context: ContextState): ContextVariables {
  return {
    locale: context.locale,
    currency: context.currency,
    context: { country: context.country, region: context.region, language: context.language },
  };
}

/** The context variables with the caller's laid over them, one level deep. */
export function withContextVariables(
  context: ContextState,
  variables?: object,
): ContextVariables & Record<string, unknown> {
  return { ...contextVariables(context), ...variables };
}

// Read when the caller renders, without subscribing: a change of the context model reaches an
// operation at the caller's next render.
function useRenderedContext(): ContextState {
  return useStore<RootState>().getState().context;
}

/**
 * The document as one that takes any variables: the context variables go with documents that
 * don't declare them, and Apollo's types know only the declared ones.
 */
export function anyVariables<TData>(
  document: DocumentNode | TypedDocumentNode<TData, never>,
): TypedDocumentNode<TData, OperationVariables> {
  return document as TypedDocumentNode<TData, OperationVariables>;
}

export type QueryOptions<TData, TVariables> = Omit<Apollo.useQuery.Options<TData, OperationVariables>, 'variables'> &
  VariablesOption<TVariables>;

/** Apollo's `useQuery` with the context variables under the caller's; the result unchanged. */
export function useQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  ...[options]: OptionsArgument<TVariables, QueryOptions<TData, TVariables>>
): Apollo.useQuery.Result<TData, OperationVariables> {
  const context = useRenderedContext();
  return Apollo.useQuery(anyVariables<TData>(query), {
    ...options,
    variables: withContextVariables(context, options?.variables),
  });
}

export type LazyQueryOptions<TData> = Apollo.useLazyQuery.Options<TData, OperationVariables>;

export type RunOptions<TData, TVariables> = VariablesOption<TVariables> & {
  /** Called with the answer of this run, unless a newer run has started since. */
  update?: (answer: { data: TData | undefined }) => void;
  /** Called with the failure of this run, unless a newer run has started since. */
  error?: (error: ErrorLike) => void;
  context?: DefaultContext;
};

export type LazyQueryRun<TData, TVariables> = (
  ...[options]: OptionsArgument<TVariables, RunOptions<TData, TVariables>>
) => void;

const isAbort = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as Error).name === 'AbortError';

/**
 * Apollo's `useLazyQuery`, from the network unless the options say otherwise. `run` takes the
 * run's own `update` and `error`; the answer of a run that a newer run replaced is dropped, so a
 * search as the user types never shows an older query's results.
 */
export function useLazyQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryOptions<TData>,
): [LazyQueryRun<TData, TVariables>, Apollo.useLazyQuery.Result<TData, OperationVariables>] {
  const context = useRenderedContext();
  const [execute, result] = Apollo.useLazyQuery(anyVariables<TData>(query), {
    ...options,
    fetchPolicy: options?.fetchPolicy ?? 'network-only',
  });
  const latestRun = useRef(0);

  const run = useCallback(
    (call?: RunOptions<TData, TVariables>) => {
      latestRun.current += 1;
      const thisRun = latestRun.current;
      const current = () => thisRun === latestRun.current;
      execute({ variables: withContextVariables(context, call?.variables), context: call?.context }).then(
        (answer) => {
          if (!current()) return;
          if (answer.error) call?.error?.(answer.error);
          else call?.update?.({ data: answer.data as TData | undefined });
        },
        (failure: unknown) => {
          // An aborted run was replaced or its screen closed: there is nothing to report.
          if (!current() || isAbort(failure)) return;
          call?.error?.(toErrorLike(failure));
        },
      );
    },
    [context, execute],
  ) as LazyQueryRun<TData, TVariables>;

  return [run, result];
}

export type MutationUpdate<TData> = (
  cache: ApolloCache,
  answer: { data: TData | null | undefined },
  options: Record<string, never>,
) => void;

export type MutateOptions<TData, TVariables> = Omit<
  Apollo.useMutation.MutationFunctionOptions<TData, OperationVariables>,
  'variables' | 'update' | 'onCompleted' | 'onError'
> &
  VariablesOption<TVariables> & {
    update?: MutationUpdate<TData>;
    /** Called as soon as the answer comes, before a delayed `update`. */
    answered?: (answer: { data: TData | null | undefined }) => void;
    error?: (error: ErrorLike) => void;
  };

export type Mutate<TData, TVariables> = (
  ...[options]: OptionsArgument<TVariables, MutateOptions<TData, TVariables>>
) => void;

export type MutationResult<TData> = Apollo.useMutation.Result<TData>;

/**
 * Apollo's `useMutation` with the context variables. `mutate` returns nothing: the outcome
 * reaches the caller through `update`, `error` and the result. With a `delay` (ms), `update` runs
 * that long after the answer while `loading` stays true; only the newest call's delayed update
 * runs, and it still runs after the caller's screen has closed. `answered` runs at the answer.
 */
export function useMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  delay?: number,
): [Mutate<TData, TVariables>, MutationResult<TData>] {
  const context = useRenderedContext();
  const client = Apollo.useApolloClient();
  const [apolloMutate, result] = Apollo.useMutation(anyVariables<TData>(mutation));
  const [holding, setHolding] = useState(false);
  const own = useRef<{
    call: number;
    timer: ReturnType<typeof setTimeout> | undefined;
    error: ((error: ErrorLike) => void) | undefined;
  }>({ call: 0, timer: undefined, error: undefined });

  const mutate = useCallback(
    (call?: MutateOptions<TData, TVariables>) => {
      const { variables, update, answered, error, ...rest } = call ?? {};
      const state = own.current;
      state.call += 1;
      const thisCall = state.call;
      const delayed = delay !== undefined && update !== undefined;
      if (delay !== undefined) {
        if (state.timer !== undefined) clearTimeout(state.timer);
        state.timer = undefined;
        // An earlier call's hold ends here, whether its answer came or not: only this call's
        // update may hold loading from now on.
        setHolding(delayed);
      }
      state.error = error;

      apolloMutate({
        ...rest,
        variables: withContextVariables(context, variables),
        update:
          update && !delayed
            ? (cache, answer) => update(cache, { data: answer.data as TData | null | undefined }, {})
            : undefined,
      }).then(
        (answer) => {
          if (thisCall === state.call) answered?.({ data: answer.data as TData | null | undefined });
          if (!delayed || thisCall !== state.call) return;
          state.timer = setTimeout(() => {
            state.timer = undefined;
            setHolding(false);
            update(client.cache, { data: answer.data as TData | null | undefined }, {});
          }, delay);
        },
        (failure: unknown) => {
          if (delayed && thisCall === state.call) setHolding(false);
          state.error?.(toErrorLike(failure));
        },
      );
    },
    [apolloMutate, client, context, delay],
  ) as Mutate<TData, TVariables>;

  const shown = useMemo(
    () => ({ ...result, loading: result.loading || holding }) as MutationResult<TData>,
    [result, holding],
  );
  return [mutate, shown];
}

/** {language, region, country} of the `context` model; the caller renders again when it changes. */
export function useContext(): Pick<ContextState, 'language' | 'region' | 'country'> {
  const context = useAppSelector((state) => state.context);
  return useMemo(() => ({ language: context.language, region: context.region, country: context.country }), [context]);
}
