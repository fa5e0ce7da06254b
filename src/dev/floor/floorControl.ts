import { ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

import { createClient } from '@/graphql/client';
import { store } from '@/store/rootStore';

/** How a floor page draws its rows: react-native-web views, or the kit's list. */
export type ListKind = 'plain' | 'flash';

/** What a floor page gives the benchmark, as window.__zarvoFloor. */
export type FloorControl = Record<string, (...args: never[]) => unknown>;

export function exposeFloor(control: FloorControl): void {
  (window as unknown as { __zarvoFloor?: FloorControl }).__zarvoFloor = control;
}

/** Marks a moment of the run for the benchmark: window[name] = now. */
export function markFloor(name: string): void {
  (window as unknown as Record<string, number>)[name] = performance.now();
}

/** After the next frame, once React has committed what was set before. */
export function afterCommit(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Apollo alone: `queries` on a client of the app's (its link chain, cache and type policies) whose
 * last stage answers at once with `answers`, by operation name. A first round, untimed, prepares the
 * documents and leaves cached what the page keeps between its runs; `reset` empties the cache
 * before each round, as the page does.
 */
export async function timeApollo(
  answers: Record<string, Record<string, unknown> | undefined>,
  queries: (client: ReturnType<typeof createClient>) => Promise<unknown>,
  { reset = false, rounds = 9 } = {},
): Promise<number> {
  const transport = new ApolloLink((operation) => of({ data: answers[operation.operationName ?? ''] }));
  const client = createClient({ store, transport });
  await queries(client);
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (reset) await client.clearStore();
    const start = performance.now();
    await queries(client);
    times.push(performance.now() - start);
  }
  client.stop();
  return median(times);
}
