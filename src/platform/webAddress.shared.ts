/**
 * True for an http or https address with a host: the only links a web view shows or hands to the system
 * browser. "javascript:", "data:", "file:", "intent:", "content:" and the like would run code, read the
 * device's files or start another app.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+/i.test(url);
}
