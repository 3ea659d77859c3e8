// src/core/format/text.ts
/** The first character upper-cased and the rest as it is; an empty text stays empty. */
function capitalize(text) {
	if (text === "") return text;
	const first = String.fromCodePoint(text.codePointAt(0));
	return first.toUpperCase() + text.slice(first.length);
}
/** A member's shown name: capitalised first and last name joined by one blank (" " when both are empty). */
function capitalizedFullName(firstName, lastName) {
	return `${capitalize(firstName)} ${capitalize(lastName)}`;
}
export { capitalizedFullName as n, capitalize as t };
