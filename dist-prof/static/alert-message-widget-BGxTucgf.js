/*
 * Shows two small display widgets: a count-down that redraws as its shown second changes and
 * reports its end, and a message box styled by message type. The count-down stores just the last
 * clock reading and derives the time left from it, so a late timer does not add up to drift. The
 * two widgets share no state.
 */
import { Ut as AlertMessageType, Vt as require_jsx_runtime, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
// src/kit/elements/count-down-timer-widget.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var count_down_timer_widget_module_default = {
	row: "_row_spmye_1",
	label: "_label_spmye_7"
};
// src/kit/elements/count-down-timer-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The units a count-down shows; the largest one shown holds all the time above it. */
var CountDownTimerFormat = {
	hoursMinutesSeconds: "CountDownTimerFormat.hoursMinutesSeconds",
	minutesSeconds: "CountDownTimerFormat.minutesSeconds"
};
var two = (n) => String(n).padStart(2, "0");
/**
* The whole seconds still to wait, rounded up: a count-down of 60 s reads 01:00
* until a full second has gone, and 00:00 is never shown while time is left.
*/
function remainingSeconds(remainingMs) {
	return remainingMs <= 0 ? 0 : Math.ceil(remainingMs / 1e3);
}
/**
 * 3,725,000 ms is 3725 s: "01:02:05" with hours, "62:05" without, as minutes then run past 59.
 */
function countDownText(remainingMs, format) {
	const total = remainingSeconds(remainingMs);
	const seconds = total % 60;
	if (format === CountDownTimerFormat.hoursMinutesSeconds) return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(seconds)}`;
	return `${two(Math.floor(total / 60))}:${two(seconds)}`;
}
/** Milliseconds until the shown second changes (or the end is reached). */
function untilNextSecond(remainingMs) {
	// With 61,500 ms left the wait is 500 ms; an exact multiple gives 0 and must wait a full
	// second.
	const part = remainingMs % 1e3;
	return part === 0 ? 1e3 : part;
}
function CountDownTimerWidget({ endTime, label, timerStyle, labelStyle, format = CountDownTimerFormat.minutesSeconds, onEnd }) {
	// A number, so a new Date for the same instant does not restart the effect.
	const end = endTime.getTime();
	const [now, setNow] = import_react.useState(() => Date.now());
	// Reads the latest onEnd without making it a dependency that would restart the timer.
	const finish = import_react.useEffectEvent(() => onEnd());
	import_react.useEffect(() => {
		let timer;
		const tick = () => {
			const current = Date.now();
			setNow(current);
			if (current >= end) {
				finish();
				return;
			}
			timer = setTimeout(tick, untilNextSecond(end - current));
		};
		const start = Date.now();
		setNow(start);
		// An end already passed is reported through a timer too, so the cleanup can still cancel
		// it.
		timer = start >= end ? setTimeout(() => finish(), 0) : setTimeout(tick, untilNextSecond(end - start));
		return () => clearTimeout(timer);
	}, [end]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: count_down_timer_widget_module_default.row,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: count_down_timer_widget_module_default.label,
			style: labelStyle ?? timerStyle,
			children: `${label} `
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			role: "timer",
			style: timerStyle,
			children: countDownText(end - now, format)
		})]
	});
}
var alert_message_widget_module_default = { box: "_box_1iq5f_1" };
// src/kit/status/alert-message-widget.tsx
var COLOURS = {
	[AlertMessageType.error]: "var(--error)",
	[AlertMessageType.success]: "#4caf50",
	[AlertMessageType.warning]: "#ff9000",
	[AlertMessageType.info]: "#9e9e9e"
};
/**
 * Errors get the role "alert", which screen readers announce at once; other types wait politely as
 * "status".
 */
function AlertMessageWidget({ message, type, textAlign }) {
	const style = {
		"--message-colour": COLOURS[type],
		textAlign
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: alert_message_widget_module_default.box,
		style,
		role: type === AlertMessageType.error ? "alert" : "status",
		children: message
	});
}
export { CountDownTimerFormat as n, CountDownTimerWidget as r, AlertMessageWidget as t };
