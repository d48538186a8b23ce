/** True only for an absolute http or https address. */
export function isWebAddress(address: string | undefined | null): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The blank page that holds an inline HTML text. */
export function isInlinePage(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

/** Pages a web frame may open: web addresses, and the blank page that holds inline HTML. */
export function isAllowedPage(address: string): boolean {
  return isWebAddress(address) || isInlinePage(address);
}
