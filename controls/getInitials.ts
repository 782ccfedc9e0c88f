function firstCharacter(part: string | undefined): string {
  if (!part) return '';
  // A whole code point, so a letter outside the basic plane is never cut in half.
  return String.fromCodePoint(part.codePointAt(0) as number);
}

/**
 * The first letter of the first word and of the last word, upper-cased ("alpha beta gamma" gives "AG");
 * "-" for an absent or empty name. Words are split at every single space, so extra spaces make empty words.
 */
export function getInitials(name?: string | null): string {
  if (!name) return '-';
  const parts = name.split(' ');
  const first = firstCharacter(parts[0]).toUpperCase();
  const last = parts.length >= 2 ? firstCharacter(parts[parts.length - 1]).toUpperCase() : '';
  return first + last;
}
