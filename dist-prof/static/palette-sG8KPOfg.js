// src/core/config/palette.ts
/** A 32-bit ARGB value (alpha in the top byte) as a CSS "#RRGGBBAA" text, so no alpha is rounded. */
function argbToCss(argb) {
	const hex = (value) => value.toString(16).toUpperCase().padStart(2, "0");
	const alpha = Math.floor(argb / 16777216) & 255;
	const red = argb >>> 16 & 255;
	const green = argb >>> 8 & 255;
	const blue = argb & 255;
	const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
	return alpha === 255 ? rgb : `${rgb}${hex(alpha)}`;
}
function swatch(main, shades) {
	const css = {};
	for (const key of Object.keys(shades)) {
		const shade = Number(key);
		css[shade] = argbToCss(shades[shade]);
	}
	return {
		main: argbToCss(main),
		shades: css
	};
}
var Palette = class {
	static primaryColor = swatch(0xff002050, {
		50: 419561580,
		100: 855769196,
		200: 0x4c02006c,
		300: 0x6602006c,
		400: 0x7f02006c,
		500: 0x9902006c,
		600: 0xb202006c,
		700: 0xcc02006c,
		800: 0xe502006c,
		900: 0xff02006c
	});
	static secondaryColor = swatch(0xff00743f, {
		50: 419460159,
		100: 855667775,
		200: 0x4c00743f,
		300: 0x6600743f,
		400: 0x7f00743f,
		500: 0x9900743f,
		600: 0xb200743f,
		700: 0xcc00743f,
		800: 0xe500743f,
		900: 0xff00743f
	});
};
/** Fixed theme colours for code that sets a colour itself (inline borders, rings). */
var ThemeColor = {
	error: "#D32F2F",
	fieldBorder: "#F0F0F0",
	pageBackground: "#FFFFFF",
	headingText: "#434343",
	bodyText: "#9B9B9B",
	hintText: "#9E9E9E",
	buttonDisabled: "#A1C4FF"
};
export { ThemeColor as n, Palette as t };
