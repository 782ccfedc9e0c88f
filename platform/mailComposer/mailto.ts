/**
 * A mailto: address for the recipients. Each address is percent-encoded but for its "@", so a "?", "&"
 * or "#" inside it cannot add a subject, a body or further fields.
 */
export function mailtoAddress(recipients: readonly string[]): string {
  return `mailto:${recipients.map((recipient) => encodeURIComponent(recipient.trim()).replace(/%40/g, '@')).join(',')}`;
}
