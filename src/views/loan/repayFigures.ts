import type { HouseLoanReply, RepayPlan, RepayRow } from '@/services/records/loan';

/** A plan as far as the reply gave one: an empty record before the reply or after a failure. */
export type ShownPlan = Partial<RepayPlan>;

export interface ShownPlans {
  equalPrincipalAndInterest: ShownPlan;
  equalPrincipal: ShownPlan;
}

export const NO_PLANS: ShownPlans = { equalPrincipalAndInterest: {}, equalPrincipal: {} };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The two plans of a reply's data; anything that is not a record counts as no plan. */
export function plansOf(data: unknown): ShownPlans {
  if (!isRecord(data)) return NO_PLANS;
  const plan = (value: unknown): ShownPlan => (isRecord(value) ? (value as ShownPlan) : {});
  return {
    equalPrincipalAndInterest: plan((data as Partial<HouseLoanReply>).equalPrincipalAndInterest),
    equalPrincipal: plan((data as Partial<HouseLoanReply>).equalPrincipal),
  };
}

/** A figure as the service sent it, unrounded and unformatted; nothing for a missing one. */
export function figure(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The schedule rows of a plan: only records, in the order received. */
export function scheduleOf(plan: ShownPlan): RepayRow[] {
  const rows: unknown = plan.innerList;
  return Array.isArray(rows) ? (rows.filter(isRecord) as unknown as RepayRow[]) : [];
}
