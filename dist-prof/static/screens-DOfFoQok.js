import { Bt as useScreenContext, Ct as isPresent, Et as textForm, L as MainLayoutWidget, St as isJsonObject, T as formatServiceDate, Vt as require_jsx_runtime, cn as observer, ft as pushNamedNavigate, st as AssetImageWidget, zt as useRouteArgument } from "./index-C45VjurM.js";
import { t as CurrencySignTextWidget } from "./currency-sign-text-widget-DZE9vz8r.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { t as ImageScreenArgument } from "./image-screen-argument-CC51W_wh.js";
import { t as TransparentAppbarWidget } from "./transparent-appbar-widget-Cap8guWt.js";
// src/kit/table/order-status.ts
var onHold = {
	table: "On Hold",
	detail: "On Hold"
};
var LABELS = /* @__PURE__ */ new Map([
	["CXO", {
		table: "Cancelled",
		detail: "Cancelled"
	}],
	["RSH", {
		table: "Reshipped",
		detail: "Reshipped"
	}],
	["RFA", {
		table: "Ready",
		detail: "Ready"
	}],
	["SHP", {
		table: "Shipped",
		detail: "Shipped"
	}],
	["RTS", {
		table: "Returned",
		detail: "Returned"
	}],
	["AFS", {
		table: "Approved \nfor Shipping",
		detail: "Approved for Shipping"
	}],
	["DEL", {
		table: "Delivered",
		detail: "Delivered"
	}],
	["WFP", {
		table: "Wait for\nPayment",
		detail: "Wait for Payment"
	}],
	["OPV", {
		table: "On Payment\nVerification",
		detail: "On Payment Verification"
	}],
	["OOH-INC", onHold],
	["OOH-CCR", onHold],
	["OOH-SNS", onHold],
	["OOH-WFCR", onHold],
	["OOH-SSO", onHold],
	["OOH-WFS", onHold],
	["OOH-FCX", {
		table: "Cancel \nRequest",
		detail: "Cancel Request"
	}]
]);
/** The detail screen's one-line label of a status code; an unknown code shows as it is. */
function detailStatusLabel(code) {
	return LABELS.get(code)?.detail ?? code;
}
// src/kit/table/table-structure-data-modal.ts
/** The kind of a column's value: dates and pictures get their own look, the rest shows as text. */
var ValueType = {
	int: "int",
	String: "String",
	DateTime: "DateTime",
	Image: "Image"
};
/** The raw value of a column in a row (what link taps receive). */
function rowValueOf(row, column) {
	return row[column.dataKey];
}
/** A date in the zone it carries; "N/A" when missing, and a value that is not a date shows as sent. */
function dateText(value, pattern) {
	return formatServiceDate(isPresent(value) ? textForm(value) : null, pattern);
}
/** "first second", or the first alone; "N/A" without a nested object or without its first value. */
function nestedText(value, column) {
	if (!isJsonObject(value)) return "N/A";
	const nested = value;
	const first = column.subKey === void 0 ? void 0 : nested[column.subKey];
	const second = column.secondSubKey === void 0 ? void 0 : nested[column.secondSubKey];
	if (!isPresent(first)) return "N/A";
	return !isPresent(second) ? textForm(first) : `${textForm(first)} ${textForm(second)}`;
}
/** The value text of a detail-screen row: every plain value that is a status code reads as its label. */
function detailValueText(row, column) {
	const value = rowValueOf(row, column);
	if (column.valueType === ValueType.DateTime) return dateText(value, "MMMM dd, yyyy");
	if (column.isNested) return nestedText(value, column);
	if (!isPresent(value)) return "N/A";
	return detailStatusLabel(textForm(value));
}
var table_card_module_default = { card: "_card_1nc3f_1" };
// src/kit/table/table-card.tsx
var import_jsx_runtime = require_jsx_runtime();
function TableCard({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: table_card_module_default.card,
		children
	});
}
// src/kit/screens/table-data-details-screen-argument.ts
var TableDataDetailsScreenArgument = class TableDataDetailsScreenArgument {
	/** The table's own row map, not a copy: the list's state holder owns it. */
	rowData;
	title;
	/** Every column of the table, hidden ones included, in order. */
	columns;
	/** Builds the element shown under the details; the table binds it to the row's index. */
	actionBuilder;
	constructor(fields) {
		this.rowData = fields.rowData;
		this.title = fields.title;
		this.columns = fields.columns;
		this.actionBuilder = fields.actionBuilder;
	}
	/** What the screen shows until it has read its route's argument. */
	static empty() {
		return new TableDataDetailsScreenArgument({
			rowData: {},
			title: "",
			columns: []
		});
	}
};
var table_data_details_screen_module_default = {
	bar: "_bar_8iq2m_1",
	flushBar: "_flushBar_8iq2m_12",
	label: "_label_8iq2m_17",
	value: "_value_8iq2m_26",
	linkText: "_linkText_8iq2m_36",
	link: "_link_8iq2m_36",
	picture: "_picture_8iq2m_52",
	action: "_action_8iq2m_73"
};
// src/kit/screens/table-data-details-screen.tsx
function DetailValue({ row, column }) {
	const ctx = useScreenContext();
	const value = rowValueOf(row, column);
	if (column.valueType === ValueType.Image) {
		if (!isPresent(value)) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: table_data_details_screen_module_default.value,
			children: "N/A"
		});
		const address = textForm(value);
		const open = () => void pushNamedNavigate(ctx, "/image-screen", { argument: new ImageScreenArgument({ imageFile: address }) });
		return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: table_data_details_screen_module_default.picture,
			onClick: open,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
				url: address,
				alt: column.title
			})
		});
	}
	if (column.isLink) {
		if (!isPresent(value)) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: table_data_details_screen_module_default.linkText,
			children: "N/A"
		});
		return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: `${table_data_details_screen_module_default.linkText} ${table_data_details_screen_module_default.link}`,
			onClick: () => column.onTap?.(value),
			children: "Details"
		});
	}
	const text = detailValueText(row, column);
	if (column.isCurrency) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: table_data_details_screen_module_default.value,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, { text })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: table_data_details_screen_module_default.value,
		children: text
	});
}
function DetailBar({ row, column }) {
	const flush = column.valueType === ValueType.Image && isPresent(rowValueOf(row, column));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `${table_data_details_screen_module_default.bar} ${flush ? table_data_details_screen_module_default.flushBar : ""}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: table_data_details_screen_module_default.label,
			children: column.title
		}), /* @__PURE__ */ import_jsx_runtime.jsx(DetailValue, {
			row,
			column
		})]
	});
}
var EMPTY_RECORD = TableDataDetailsScreenArgument.empty();
var TableDataDetailsScreen = observer(function TableDataDetailsScreen() {
	const argument = useRouteArgument("/table-data-details-screen");
	const record = argument instanceof TableDataDetailsScreenArgument ? argument : EMPTY_RECORD;
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: record.title,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(TableCard, { children: record.columns.map((column, index) => /* @__PURE__ */ import_jsx_runtime.jsx(DetailBar, {
			row: record.rowData,
			column
		}, `${column.dataKey}-${index}`)) }), record.actionBuilder && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: table_data_details_screen_module_default.action,
			children: record.actionBuilder()
		})] })
	});
});
var image_screen_module_default = {
	viewer: "_viewer_8zk9q_2",
	picture: "_picture_8zk9q_15"
};
// src/kit/screens/image-screen.tsx
function ImageScreen() {
	const argument = useRouteArgument("/image-screen");
	const record = argument instanceof ImageScreenArgument ? argument : ImageScreenArgument.empty();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: image_screen_module_default.viewer,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
			appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, { title: "" }),
			padding: "0",
			centerBody: true,
			body: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: image_screen_module_default.picture,
				children: record.isAsset ? /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
					imagePath: record.imageFile,
					alt: "Image"
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
					url: record.imageFile,
					alt: "Image"
				})
			})
		})
	});
}
export { ImageScreen, TableDataDetailsScreen };
