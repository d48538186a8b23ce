/** One tag of a listing row; the service fee's tag is drawn in the highlight colours. */
export interface ListingTag {
  text: string;
  fee: boolean;
}

/** Whether a listing states a service fee: given, not an empty text, and not 0. */
export function hasServiceFee(fee: unknown): boolean {
  return fee !== undefined && fee !== null && fee !== '' && Number(fee) !== 0;
}

/**
 * The tag row of a listing in a list: the service fee first when there is
 * one, then the first two labels; a text already in the row is not repeated.
 */
export function listingTags(row: { serviceCost?: unknown; labels?: readonly string[] | null }): ListingTag[] {
  const tags: ListingTag[] = [];
  const add = (text: string, fee: boolean) => {
    if (!tags.some((tag) => tag.text === text)) tags.push({ text, fee });
  };
  if (hasServiceFee(row.serviceCost)) add(`服务费${String(row.serviceCost)}`, true);
  for (const label of (row.labels ?? []).slice(0, 2)) add(label, false);
  return tags;
}
