/** Coupons by userId ("1" seen, "0" new). */

export interface CouponSeed {
  couponValue: number;
  status: string;
}

/**
 * Order matters: u1001's first three values, 50, 100 and 20, become new coupons with status "0",
 * and the other nine become seen ones.
 */
const VALUES = [50, 100, 20, 200, 30, 50, 80, 100, 20, 500, 50, 30];

export const seedCoupons = (): Record<string, CouponSeed[]> => ({
  u1001: VALUES.map((couponValue, index) => ({ couponValue, status: index < 3 ? '0' : '1' })),
  u1002: [
    { couponValue: 100, status: '0' },
    { couponValue: 50, status: '1' },
  ],
  u1003: [{ couponValue: 200, status: '1' }],
  u1004: [{ couponValue: 50, status: '0' }],
});

/** Users whose coupons are frozen. */
export const FROZEN_COUPON_USERS = ['u1004'];
