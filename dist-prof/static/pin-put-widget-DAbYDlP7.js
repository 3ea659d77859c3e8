/*
 * Takes a one-time code through a single text input and mirrors it as a row of digit boxes. Typed,
 * pasted and SMS codes all end in `enter`, which stores the text, clears the old error and, at
 * full length, runs the validator and onCompleted. Where the browser supports it, an effect keeps
 * waiting for SMS messages until the component unmounts or the wait yields nothing. Callbacks are
 * reached through refs, so that this long wait uses those of the latest render.
 */
import { Vt as require_jsx_runtime, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
// src/platform/haptics.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A light tap, as a key press gives. */
function lightHapticTap() {
	try {
		if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(10);
	} catch {}
}
// src/platform/sms-code.ts
/** True when this browser can hand the app a code from an SMS. */
function canReceiveSmsCode() {
	return typeof window !== "undefined" && "OTPCredential" in window && typeof navigator !== "undefined" && typeof navigator.credentials?.get === "function";
}
/**
* Waits for the next SMS with a code and resolves with its code; null when the
* platform offers none, the member declines, or `signal` aborts the wait.
*/
async function receiveSmsCode(signal) {
	if (!canReceiveSmsCode() || signal.aborted) return null;
	const options = {
		otp: { transport: ["sms"] },
		signal
	};
	try {
		// An aborted or declined request rejects, and the catch turns that into null. The caller
		// therefore has one "no code" result to handle.
		const credential = await navigator.credentials.get(options);
		return typeof credential?.code === "string" ? credential.code : null;
	} catch {
		return null;
	}
}
var pin_put_widget_module_default = {
	field: "_field_4sx1u_1",
	row: "_row_4sx1u_9",
	boxes: "_boxes_4sx1u_14",
	box: "_box_4sx1u_14",
	digit: "_digit_4sx1u_35",
	"pin-digit-in": "_pin-digit-in_4sx1u_92",
	cursor: "_cursor_4sx1u_39",
	"pin-cursor-blink": "_pin-cursor-blink_4sx1u_92",
	input: "_input_4sx1u_46",
	error: "_error_4sx1u_66"
};
// src/features/account/widgets/pin-put-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The code in an SMS text: four to seven digits, of which only a code of the right length is taken. */
var SMS_CODE_PATTERN = /\d{4,7}/;
function PinPutWidget({ length, validator, onChanged, onCompleted, label = "One-time code", listenForSms = true }) {
	const messageId = import_react.useId();
	const inputRef = import_react.useRef(null);
	const [text, setText] = import_react.useState("");
	const [focused, setFocused] = import_react.useState(false);
	const [errorText, setErrorText] = import_react.useState(null);
	// Holds the current callbacks, so that a new function from the parent doesn't restart the SMS
	// wait.
	const latest = import_react.useRef({
		validator,
		onChanged,
		onCompleted
	});
	import_react.useEffect(() => {
		latest.current = {
			validator,
			onChanged,
			onCompleted
		};
	});
	// The order matters: onChanged hears of the text before it is judged, and the error is cleared
	// first so that a validator's result can replace it. onCompleted is called for each full code,
	// whatever the validator returned, so its receiver can't take the call as proof of a valid
	// code.
	const enter = (next) => {
		setText(next);
		setErrorText(null);
		latest.current.onChanged?.(next);
		if (next.length === length) {
			inputRef.current?.blur();
			setErrorText(latest.current.validator?.(next) ?? null);
			latest.current.onCompleted?.(next);
		}
	};
	const change = (event) => {
		// Non-digits go before the cut: with length 6, "12a345678" gives "123456".
		const next = event.target.value.replace(/\D/g, "").slice(0, length);
		// A dropped letter or a digit too many leaves the text unchanged, so there is no vibration
		// and a full code isn't completed a second time.
		if (next === text) return;
		lightHapticTap();
		enter(next);
	};
	// The SMS effect depends on `length` and `listenForSms` only. Through this ref it calls the
	// newest `enter` without starting a new wait after each render.
	const enterRef = import_react.useRef(enter);
	import_react.useEffect(() => {
		enterRef.current = enter;
	});
	import_react.useEffect(() => {
		if (!listenForSms) return void 0;
		const controller = new AbortController();
		(async () => {
			// One message may not be the right one, so the wait starts again after each. Null ends
			// it; repeating then could spin without pause on a browser that has no SMS support.
			while (!controller.signal.aborted) {
				const message = await receiveSmsCode(controller.signal);
				// The signal is checked again after the await, so a code that arrives during
				// unmount isn't entered.
				if (message === null || controller.signal.aborted) return;
				const code = SMS_CODE_PATTERN.exec(message)?.[0];
				// The first run of digits decides: with length 6, "Your code is 482913" is taken,
				// while a message whose first run is "2024" is ignored.
				if (code !== void 0 && code.length === length) enterRef.current(code);
			}
		})();
		// Aborting makes the pending receiveSmsCode resolve with null, which ends the loop.
		return () => controller.abort();
	}, [length, listenForSms]);
	const isError = errorText !== null;
	// The boxes are a drawing, hidden from assistive technology; the input carries the label, the
	// error state and the real text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: pin_put_widget_module_default.field,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: pin_put_widget_module_default.row,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: pin_put_widget_module_default.boxes,
				dir: "ltr",
				"aria-hidden": "true",
				children: Array.from({ length }, (_, index) => {
					const digit = text[index];
					// The cursor stands in the next empty box: with "482" of 6 digits that is
					// index 3. A full code shows none.
					const current = focused && index === Math.min(text.length, length - 1) && text.length < length;
					// The inner key joins position and digit, so a changed digit mounts a new span
					// rather than altering the old one.
					return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: pin_put_widget_module_default.box,
						"data-error": isError || void 0,
						children: digit !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: pin_put_widget_module_default.digit,
							children: digit
						}, `${index}-${digit}`) : current ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: pin_put_widget_module_default.cursor }) : null
					}, index);
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
				ref: inputRef,
				className: pin_put_widget_module_default.input,
				type: "text",
				inputMode: "numeric",
				autoComplete: "one-time-code",
				autoCapitalize: "off",
				autoCorrect: "off",
				spellCheck: false,
				pattern: "[0-9]*",
				maxLength: length,
				value: text,
				"aria-label": label,
				"aria-invalid": isError || void 0,
				"aria-describedby": isError ? messageId : void 0,
				onChange: change,
				onFocus: () => setFocused(true),
				onBlur: () => setFocused(false)
			})]
		}), isError ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			id: messageId,
			className: pin_put_widget_module_default.error,
			children: errorText
		}) : null]
	});
}
export { PinPutWidget as t };
