import { handlers } from './index';

// msw answers with the first handler that matches, so a second handler of the
// same method and path would never run.
it('answers each method and path with one handler', () => {
  const count = new Map<string, number>();
  for (const handler of handlers) {
    const { method, path } = handler.info as { method: unknown; path: unknown };
    const key = `${String(method).toUpperCase()} ${String(path)}`;
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  expect([...count].filter(([, n]) => n > 1).map(([key]) => key)).toEqual([]);
});
