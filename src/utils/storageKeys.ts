/** Keys of the phone's key-value storage. The unseen-coupon counter is kept under the user's id. */
export const storageKeys = {
  root: 'root',
  versionCode: 'versionCode',
  versionCodeIos: 'versionCode_ios',
} as const;

/** Key of the unseen-coupon counter (`newCouponCount`) of a user. */
export function newCouponCountKey(userId: string): string {
  return userId;
}
