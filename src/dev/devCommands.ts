// Commands the e2e control API offers the tests; filled as the app grows.
export const devCommands: Record<string, (...args: never[]) => unknown> = {
  ping: () => 'pong',
};
