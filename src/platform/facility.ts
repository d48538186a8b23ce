import { logger } from '@/utils/logger';

/** Thrown (or rejected with) by a phone facility this build does not have. */
export class FacilityUnavailableError extends Error {
  readonly facility: string;
  constructor(facility: string, operation: string) {
    super(`${facility}.${operation} is not available in this build`);
    this.name = 'FacilityUnavailableError';
    this.facility = facility;
  }
}

export function isFacilityUnavailable(error: unknown): error is FacilityUnavailableError {
  return error instanceof FacilityUnavailableError;
}

/**
 * A phone facility behind a stable object. Screens import `facility`; the app
 * shell (or a test) installs the real implementation with `install`.
 */
export function createFacility<T extends object>(name: string, fallback: T) {
  let current: T = fallback;
  const facility = new Proxy({} as T, {
    get(_target, property) {
      const value = (current as Record<PropertyKey, unknown>)[property];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    facility,
    install(implementation: T): void {
      current = implementation;
    },
    reset(): void {
      current = fallback;
    },
    name,
  };
}

/** Logs and rejects: the default of an asynchronous operation without a native side. */
export function unavailable(facility: string, operation: string): Promise<never> {
  logger(facility, `${operation}: not available in this build`);
  return Promise.reject(new FacilityUnavailableError(facility, operation));
}

/** Logs only: the default of a fire-and-forget operation without a native side. */
export function unavailableVoid(facility: string, operation: string): void {
  logger(facility, `${operation}: not available in this build`);
}
