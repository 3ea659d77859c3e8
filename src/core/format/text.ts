// Small text routines that several screens share.

/** The first character upper-cased and the rest as it is; an empty text stays empty. */
export function capitalize(text: string): string {
  if (text === '') return text;
  // A character outside the basic plane is two code units; take it whole.
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** A member's shown name: capitalised first and last name joined by one blank (" " when both are empty). */
export function capitalizedFullName(firstName: string, lastName: string): string {
  return `${capitalize(firstName)} ${capitalize(lastName)}`;
}
