import { handlers } from './index';

it('answers each method and path with one handler', () => {
  const seen = new Map<string, number>();
  for (const handler of handlers) {
    const { method, path } = handler.info as { method: unknown; path: unknown };
    const key = `${String(method)} ${String(path)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  expect([...seen].filter(([, count]) => count > 1).map(([key]) => key)).toEqual([]);
});
