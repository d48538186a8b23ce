import { seedUsers, type DemoUser } from './seed/users';

/** SMS code the demo service "sends" to every number. */
export const DEMO_SMS_CODE = '123456';

function createDb() {
  return {
    users: seedUsers(),
    /** token -> userId */
    sessions: new Map<string, string>(),
    /** phone -> code last sent */
    smsCodes: new Map<string, string>(),
    nextToken: 1,
    nextId: 1,
  };
}

export type DemoDb = ReturnType<typeof createDb>;

/** The demo service's whole state; deterministic, rebuilt by `resetDb`. */
export let db: DemoDb = createDb();

const resetHooks: (() => void)[] = [];

/** Lets an area keep its own state module, rebuilt together with `db`. */
export function registerReset(reset: () => void): void {
  resetHooks.push(reset);
  reset();
}

export function resetDb(): void {
  db = createDb();
  resetHooks.forEach((reset) => reset());
}

export function issueToken(user: DemoUser): string {
  const token = `demo-${user.userId}-${db.nextToken++}`;
  db.sessions.set(token, user.userId);
  return token;
}

/** A fresh identifier with a prefix, for records the service creates. */
export function newId(prefix: string): string {
  return `${prefix}${String(db.nextId++).padStart(4, '0')}`;
}

/** The signed-in user of a request, or undefined for a missing or unknown token. */
export function userOf(request: Request): DemoUser | undefined {
  const token = request.headers.get('Authorization') ?? '';
  const userId = token ? db.sessions.get(token) : undefined;
  return userId ? db.users.find((user) => user.userId === userId) : undefined;
}
