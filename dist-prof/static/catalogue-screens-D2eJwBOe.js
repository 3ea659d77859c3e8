/*
 * Draws four shop screens (product list, product detail, reviews, cart) with the carousels, search
 * page, dialogs and windowed lists they use. ProductProvider and CartProvider hold the shared
 * data: a screen's effect asks a provider to load, and the screen draws what the provider then
 * holds. Navigation carries little: a product card passes just an id, and the reviews screen reads
 * the summary that the detail screen had the provider load. Loads and cart calls finish after
 * awaits, which is why live flags and ctx.mounted tests stand between a result and the state,
 * alert or navigation that follows it.
 */
import { $t as ShowProductStyle, Bt as useScreenContext, Ct as isPresent, D as parseServiceDate, Dt as fixedText, G as AppBarFrame, Gt as CheckoutProducts, H as LoaderWidget, K as app_bar_module_default, L as MainLayoutWidget, Mt as ModalCenter, O as parseServiceInstant, Pt as alertNotification, Rt as useProvider, St as isJsonObject, T as formatServiceDate, Tt as scalarText, U as paddingStyle, Ut as AlertMessageType, Vt as require_jsx_runtime, W as GradientAppbarWidget, Wt as ButtonSize, _ as bundleLimitMessage, _t as failureText, cn as observer, f as ProductProvider, ft as pushNamedNavigate, g as PERSONAL_LIMIT_MESSAGE, h as CartProvider, ht as HttpExpectionString, m as reviewTimeAgo, nn as createLucideIcon, p as idText, pt as CountryProvider, rt as AuthProvider, st as AssetImageWidget, t as alertFailure, tn as ArrowLeft, un as require_react, ut as popNavigator, vn as __toESM, wt as numberText, y as addToCartArgumentsOf, zt as useRouteArgument } from "./index-C45VjurM.js";
import { c as elevationShadow, n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { t as CustomElevatedIconButton } from "./custom-elevated-icon-button-MAv4Cp5F.js";
import { t as CustomOutlinedButton } from "./custom-outlined-button-CuRAEzA-.js";
import { t as CurrencySignTextWidget } from "./currency-sign-text-widget-DZE9vz8r.js";
import { n as Plus, t as Trash } from "./trash-CyxDV6DP.js";
import { n as BottombarLayoutWidget, r as Share2, t as shareLink } from "./share-link-BFlntdT6.js";
import { t as bottomSheetModalWidget } from "./bottom-sheet-modal-widget-BHSLDbtF.js";
import { n as CountDownTimerFormat, r as CountDownTimerWidget, t as AlertMessageWidget } from "./alert-message-widget-BGxTucgf.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { t as ChevronRight } from "./chevron-right-cT405ylE.js";
import { n as useEmblaCarousel, t as SliderIndecator } from "./slider-indecator-YJq15KlQ.js";
import { t as X } from "./x-nzfwRGuR.js";
import { t as ImageScreenArgument } from "./image-screen-argument-CC51W_wh.js";
// node_modules/lucide-react/dist/esm/icons/minus.mjs
var __iconData$6 = {
	name: "minus",
	size: 24,
	node: [["path", {
		d: "M5 12h14",
		key: "1ays0h"
	}]]
};
__iconData$6.node;
/**
 * The icon paths are drawn on a 24 by 24 grid, so this one is a single stroke from x 5 to x 19 at
 * mid height. It is the counterpart of Plus in the quantity stepper.
 */
var Minus = createLucideIcon(__iconData$6);
// node_modules/lucide-react/dist/esm/icons/move-right.mjs
var __iconData$5 = {
	name: "move-right",
	size: 24,
	node: [["path", {
		d: "m18 8 4 4-4 4",
		key: "1ak13k"
	}], ["path", {
		d: "M2 12h20",
		key: "9i4pu4"
	}]]
};
__iconData$5.node;
var MoveRight = createLucideIcon(__iconData$5);
// node_modules/lucide-react/dist/esm/icons/search.mjs
var __iconData$4 = {
	name: "search",
	size: 24,
	node: [["path", {
		d: "m21 21-4.34-4.34",
		key: "14j7rj"
	}], ["circle", {
		cx: "11",
		cy: "11",
		r: "8",
		key: "4ej97u"
	}]]
};
__iconData$4.node;
var Search = createLucideIcon(__iconData$4);
// node_modules/lucide-react/dist/esm/icons/shopping-bag.mjs
var __iconData$3 = {
	name: "shopping-bag",
	size: 24,
	node: [
		["path", {
			d: "M16 10a4 4 0 0 1-8 0",
			key: "1ltviw"
		}],
		["path", {
			d: "M3.103 6.034h17.794",
			key: "awc11p"
		}],
		["path", {
			d: "M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z",
			key: "o988cm"
		}]
	]
};
__iconData$3.node;
var ShoppingBag = createLucideIcon(__iconData$3);
// node_modules/lucide-react/dist/esm/icons/shopping-cart.mjs
var __iconData$2 = {
	name: "shopping-cart",
	size: 24,
	node: [
		["path", {
			d: "m2.05 2.05 1.099-.028a1 1 0 0 1 1.008.815l2.69 14.347A1 1 0 0 0 7.83 18H18",
			key: "uebgi3"
		}],
		["path", {
			d: "M4.563 5h16.435a1 1 0 0 1 .981 1.204l-1.026 6.226A2 2 0 0 1 18.962 14H6.25",
			key: "1j7c9p"
		}],
		["circle", {
			cx: "18",
			cy: "20",
			r: "2",
			key: "t9985n"
		}],
		["circle", {
			cx: "8",
			cy: "20",
			r: "2",
			key: "ckkr5m"
		}]
	]
};
__iconData$2.node;
var ShoppingCart = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/star.mjs
var __iconData$1 = {
	name: "star",
	size: 24,
	node: [["path", {
		d: "M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z",
		key: "1ijqcx"
	}]]
};
__iconData$1.node;
var Star = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/zap.mjs
var __iconData = {
	name: "zap",
	size: 24,
	node: [["path", {
		d: "M15.914 4a1.5 1.5 0 0 0-2.474-1.561l-9 9A1.5 1.5 0 0 0 5.5 14h4.002a.5.5 0 0 1 .471.666L8.086 20a1.5 1.5 0 0 0 2.475 1.56l9-9A1.5 1.5 0 0 0 18.5 10h-3.997a.5.5 0 0 1-.472-.667z",
		key: "1ozidm"
	}]]
};
__iconData.node;
var Zap = createLucideIcon(__iconData);
// src/kit/elements/remove-preview-widget.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Maps the names used in code to the class names in the stylesheet, as the other module maps below
 * do. A value changed on one side only leaves its element unstyled, and nothing reports it.
 */
var remove_preview_widget_module_default = {
	box: "_box_11owz_1",
	left: "_left_11owz_12",
	right: "_right_11owz_16",
	sign: "_sign_11owz_20",
	text: "_text_11owz_27"
};
// src/kit/elements/remove-preview-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Any alignment other than "centerRight" gets the left class. The cart row passes "centerLeft"
 * while it is dragged to the right, because that is the side where the gap behind it opens.
 */
function RemovePreviewWidget({ alignment }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `${remove_preview_widget_module_default.box} ${alignment === "centerRight" ? remove_preview_widget_module_default.right : remove_preview_widget_module_default.left}`,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: remove_preview_widget_module_default.sign,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
				size: 20,
				color: "#fff",
				"aria-hidden": "true"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: remove_preview_widget_module_default.text,
				children: "Delete"
			})]
		})
	});
}
var empty_screen_widget_module_default = {
	scroll: "_scroll_11pz5_1",
	picture: "_picture_11pz5_11",
	title: "_title_11pz5_27"
};
// src/kit/status/empty-screen-widget.tsx
function EmptyScreenWidget({ imagePath, title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: empty_screen_widget_module_default.scroll,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: empty_screen_widget_module_default.picture,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, { imagePath })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: empty_screen_widget_module_default.title,
			children: title
		})]
	});
}
var shadow_card_widget_module_default = {
	card: "_card_17pfz_1",
	box: "_box_17pfz_6",
	bordered: "_bordered_17pfz_11"
};
// src/kit/cards/shadow-card-widget.tsx
function ShadowCardWidget({ child, elevation = 0, radius = 18, shadowColor, margin = "4px", contentPadding, hasBorder = true }) {
	// The shadow and margin sit on the outer box, the border and padding on the inner one, and
	// both take the same radius so that their corners line up. The margin goes through
	// paddingStyle too, so it accepts the same forms as contentPadding.
	const card = {
		borderRadius: radius,
		boxShadow: elevationShadow(elevation, shadowColor),
		margin: paddingStyle(margin).padding
	};
	// Without contentPadding the style object has no padding key at all, so whatever the
	// stylesheet gives the box stays in force instead of being overridden inline.
	const box = {
		borderRadius: radius,
		...contentPadding === void 0 ? {} : paddingStyle(contentPadding)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: shadow_card_widget_module_default.card,
		style: card,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: hasBorder ? `${shadow_card_widget_module_default.box} ${shadow_card_widget_module_default.bordered}` : shadow_card_widget_module_default.box,
			style: box,
			children: child
		})
	});
}
/**
 * A value may hold two class names: badgeButton also carries the class of iconButton, so a change
 * to the plain icon button's style reaches the cart badge as well.
 */
var catalogue_widgets_module_default = {
	iconButton: "_iconButton_19wvu_5",
	badgeButton: "_badgeButton_19wvu_17 _iconButton_19wvu_5",
	bubble: "_bubble_19wvu_22",
	stepper: "_stepper_19wvu_37",
	stepperBorder: "_stepperBorder_19wvu_44",
	stepButton: "_stepButton_19wvu_48",
	qty: "_qty_19wvu_67",
	landscape: "_landscape_19wvu_75",
	landscapeImage: "_landscapeImage_19wvu_81",
	landscapeText: "_landscapeText_19wvu_90",
	landscapeName: "_landscapeName_19wvu_97",
	servings: "_servings_19wvu_108",
	landscapeRow: "_landscapeRow_19wvu_114",
	prices: "_prices_19wvu_122",
	struck: "_struck_19wvu_130",
	times: "_times_19wvu_135",
	stars: "_stars_19wvu_140",
	star: "_star_19wvu_140",
	starFill: "_starFill_19wvu_149",
	carousel: "_carousel_19wvu_157",
	carouselTrack: "_carouselTrack_19wvu_162",
	carouselPage: "_carouselPage_19wvu_168",
	flashSection: "_flashSection_19wvu_179",
	flashHeading: "_flashHeading_19wvu_183",
	flashCard: "_flashCard_19wvu_193",
	flashImage: "_flashImage_19wvu_201",
	flashMiddle: "_flashMiddle_19wvu_207",
	flashBox: "_flashBox_19wvu_216",
	left: "_left_19wvu_229",
	oneLine: "_oneLine_19wvu_234",
	twoLines: "_twoLines_19wvu_245",
	twoLinesFixed: "_twoLinesFixed_19wvu_246",
	productCard: "_productCard_19wvu_261",
	productOpen: "_productOpen_19wvu_268",
	productImage: "_productImage_19wvu_279",
	productText: "_productText_19wvu_286",
	priceRow: "_priceRow_19wvu_294",
	srpStruck: "_srpStruck_19wvu_301",
	pv: "_pv_19wvu_306",
	addToCart: "_addToCart_19wvu_313",
	stockOut: "_stockOut_19wvu_330",
	stockOutLabel: "_stockOutLabel_19wvu_344",
	arrival: "_arrival_19wvu_349",
	searchPage: "_searchPage_19wvu_357",
	searchBar: "_searchBar_19wvu_366",
	searchIcon: "_searchIcon_19wvu_375",
	searchInput: "_searchInput_19wvu_387",
	searchCentre: "_searchCentre_19wvu_397",
	suggestions: "_suggestions_19wvu_404",
	suggestionRows: "_suggestionRows_19wvu_410",
	suggestionRow: "_suggestionRow_19wvu_410",
	suggestionButton: "_suggestionButton_19wvu_423"
};
// src/features/catalogue/widgets/product-layout-landscape-widget.tsx
function ProductLayoutLandscapeWidget({ name, image, price, quantity, style, trailing, salesPrice, servings }) {
	// With salesPrice null the price stands alone; otherwise the price is struck through and
	// salesPrice follows it. Both salesPrice and servings are compared with null strictly, so
	// callers must pass null and not leave them undefined, or the sale branch and an "undefined
	// Servings" line would be drawn. In the cart style the trailing element fills the right end;
	// any other style shows the count there, such as x3 for a quantity of 3.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
		elevation: .5,
		radius: 18,
		hasBorder: true,
		margin: "0",
		contentPadding: "12px",
		child: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: catalogue_widgets_module_default.landscape,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: catalogue_widgets_module_default.landscapeImage,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
					url: image,
					fit: "cover",
					alt: name
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: catalogue_widgets_module_default.landscapeText,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: catalogue_widgets_module_default.landscapeName,
						children: name
					}),
					servings !== null && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: catalogue_widgets_module_default.servings,
						children: `${servings} Servings`
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: catalogue_widgets_module_default.landscapeRow,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: catalogue_widgets_module_default.prices,
							children: salesPrice === null ? /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
								text: price,
								style: {
									fontSize: 16,
									fontWeight: 600,
									color: "var(--heading-text)"
								}
							}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("s", {
								className: catalogue_widgets_module_default.struck,
								children: /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
									text: price,
									style: {
										fontSize: 14,
										fontWeight: 600
									}
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
								text: salesPrice,
								style: {
									fontSize: 16,
									fontWeight: 600,
									color: "var(--heading-text)"
								}
							})] })
						}), style === ShowProductStyle.cart ? trailing : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: catalogue_widgets_module_default.times,
							children: `x${quantity}`
						})]
					})
				]
			})]
		})
	});
}
// src/features/catalogue/widgets/quantity-button-widget.tsx
function QunatityButton({ icon, label, onPressed }) {
	// Any icon name other than "plus" draws the minus. The icon is hidden from screen readers, so
	// the label is the button's only spoken name. The explicit button type keeps a press from
	// submitting a form that might surround it.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: catalogue_widgets_module_default.stepButton,
		"aria-label": label,
		onClick: onPressed,
		children: icon === "plus" ? /* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
			size: 12,
			"aria-hidden": "true"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(Minus, {
			size: 12,
			"aria-hidden": "true"
		})
	});
}
/**
 * Keeps no count of its own: it shows qty and reports presses. The lower and upper limits belong
 * to the caller's onDecrement and onIncrement, since neither button is ever disabled here.
 */
function QuantityButtonWidget({ qty, backgroundColor = "transparent", onIncrement, onDecrement, hasBorder = false, label }) {
	// With the label "Tea" the group is read as "Quantity of Tea" and the buttons as "Decrease
	// quantity of Tea" and "Increase quantity of Tea". Without a label the suffix is dropped,
	// which would make several steppers on one screen sound alike.
	const of = label === void 0 ? "" : ` of ${label}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: hasBorder ? `${catalogue_widgets_module_default.stepper} ${catalogue_widgets_module_default.stepperBorder}` : catalogue_widgets_module_default.stepper,
		style: { backgroundColor },
		role: "group",
		"aria-label": `Quantity${of}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(QunatityButton, {
				icon: "minus",
				label: `Decrease quantity${of}`,
				onPressed: onDecrement
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: catalogue_widgets_module_default.qty,
				"aria-live": "polite",
				children: qty
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QunatityButton, {
				icon: "plus",
				label: `Increase quantity${of}`,
				onPressed: onIncrement
			})
		]
	});
}
var catalogue_screens_module_default = {
	shop: "_shop_1n5b0_1",
	band: "_band_1n5b0_6",
	bandLoading: "_bandLoading_1n5b0_12",
	bandUnseen: "_bandUnseen_1n5b0_21",
	ring: "_ring_1n5b0_29",
	spin: "_spin_1n5b0_474",
	fixedBanner: "_fixedBanner_1n5b0_44",
	sections: "_sections_1n5b0_52",
	promotion: "_promotion_1n5b0_56",
	promotionTrack: "_promotionTrack_1n5b0_65",
	chips: "_chips_1n5b0_84",
	chip: "_chip_1n5b0_84",
	chipChosen: "_chipChosen_1n5b0_106",
	grid: "_grid_1n5b0_111",
	column: "_column_1n5b0_117",
	emptyGrid: "_emptyGrid_1n5b0_124",
	cartRows: "_cartRows_1n5b0_136",
	cartRow: "_cartRow_1n5b0_136",
	swipeBehind: "_swipeBehind_1n5b0_147",
	swipeFront: "_swipeFront_1n5b0_152",
	stepperBox: "_stepperBox_1n5b0_159",
	cartBar: "_cartBar_1n5b0_165",
	subtotalLabel: "_subtotalLabel_1n5b0_174",
	checkout: "_checkout_1n5b0_181",
	removeSheet: "_removeSheet_1n5b0_186",
	removeTitle: "_removeTitle_1n5b0_193",
	divider: "_divider_1n5b0_200",
	removeButtons: "_removeButtons_1n5b0_207",
	detail: "_detail_1n5b0_213",
	priceBand: "_priceBand_1n5b0_220",
	detailSrp: "_detailSrp_1n5b0_227",
	detailPv: "_detailPv_1n5b0_231",
	info: "_info_1n5b0_237",
	detailName: "_detailName_1n5b0_243",
	stockMessage: "_stockMessage_1n5b0_250",
	ratingRow: "_ratingRow_1n5b0_256",
	ratingLeft: "_ratingLeft_1n5b0_270",
	ratingRight: "_ratingRight_1n5b0_271",
	deliveryLeft: "_deliveryLeft_1n5b0_272",
	delivery: "_delivery_1n5b0_272",
	benefits: "_benefits_1n5b0_289",
	benefitTile: "_benefitTile_1n5b0_298",
	sectionTitle: "_sectionTitle_1n5b0_311",
	sectionText: "_sectionText_1n5b0_318",
	powerLogo: "_powerLogo_1n5b0_325",
	detailBar: "_detailBar_1n5b0_331",
	bestSelling: "_bestSelling_1n5b0_339",
	detailButtons: "_detailButtons_1n5b0_346",
	buyNow: "_buyNow_1n5b0_351",
	searchLook: "_searchLook_1n5b0_362",
	iconButton: "_iconButton_1n5b0_379 _iconButton_19wvu_5",
	reviewHeader: "_reviewHeader_1n5b0_383",
	average: "_average_1n5b0_391",
	basedOn: "_basedOn_1n5b0_399",
	reviews: "_reviews_1n5b0_404",
	review: "_review_1n5b0_383",
	reviewTop: "_reviewTop_1n5b0_415",
	reviewer: "_reviewer_1n5b0_421",
	reviewWho: "_reviewWho_1n5b0_433",
	reviewTime: "_reviewTime_1n5b0_442",
	reviewMessage: "_reviewMessage_1n5b0_448",
	reviewPhotos: "_reviewPhotos_1n5b0_454",
	reviewPhoto: "_reviewPhoto_1n5b0_454",
	noReview: "_noReview_1n5b0_470"
};
// src/features/catalogue/screens/cart-screen.tsx
var EMPTY_CART_PATH = "assets/images/illustration/cart2.png";
/** A swipe past this share of the row's width asks to remove it. */
var SWIPE_SHARE = .2;
/** What the row card shows of a line. */
var lineCard = (line) => ({
	name: line.name,
	image: line.image,
	price: line.price,
	salesPrice: line.salesPrice === null ? null : numberText(line.salesPrice),
	servings: line.servings
});
/**
 * Opens a sheet that asks before a cart line is removed; it removes nothing itself and calls
 * onRemove only from "Yes, Remove". The quantity comes separately from the line because the row's
 * own count can be ahead of line.quantity after a press on the stepper.
 */
function cartProductRemoveModalWidget(ctx, line, quantity, onRemove) {
	bottomSheetModalWidget((close) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_screens_module_default.removeSheet,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: catalogue_screens_module_default.removeTitle,
				children: "Remove From Cart ?"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: catalogue_screens_module_default.divider }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ProductLayoutLandscapeWidget, {
				...lineCard(line),
				quantity,
				style: ShowProductStyle.checkout
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: catalogue_screens_module_default.divider }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: catalogue_screens_module_default.removeButtons,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomOutlinedButton, {
					label: "Yes, Remove",
					size: ButtonSize.large,
					borderColor: "#9e9e9e",
					textColor: "#000",
					onPressed: () => {
						// The removal is started first and not awaited, so the sheet closes at
						// once and does not wait for the provider's answer.
						onRemove();
						close();
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					label: "Cancel",
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: () => close()
				})]
			})
		]
	}), ctx, "", { isAction: true });
}
/**
 * One cart row with its stepper and the swipe that asks for removal. The count is local state
 * seeded from line.quantity when the row mounts; React ignores the seed on later renders, so a new
 * line.quantity under the same line id does not replace the number shown. The swipe ends in the
 * confirming sheet, never directly in a removal.
 */
function CartProductWidget({ line }) {
	const ctx = useScreenContext();
	const cart = useProvider(CartProvider);
	const [quantity, setQuantity] = import_react.useState(line.quantity);
	const [offset, setOffset] = import_react.useState(0);
	// The gesture in progress, or null when no pointer is down. It is a ref and not state because
	// the handlers must read the latest values at once and most of its fields do not affect the
	// drawing.
	const drag = import_react.useRef(null);
	// Shows the new count immediately and sends it to the provider afterwards. A rejected update
	// is dropped here: no alert is raised and the count stays as shown. The empty catch also keeps
	// the rejection from surfacing as an unhandled one.
	const update = (next) => {
		setQuantity(next);
		cart.updateCartProduct(line.id, next).catch(() => void 0);
	};
	const onDecrement = () => {
		// The count stops at 1. Taking a line out altogether goes through the swipe and its
		// confirming sheet, not through the stepper.
		if (quantity > 1) update(quantity - 1);
	};
	const onIncrement = () => {
		// A bundle is limited by its own selfQuantity, every other product by 10. With
		// selfQuantity 3, a press at 2 gives 3 and the next press only raises the alert; for an
		// ordinary product the press at 9 gives 10 and the one after is refused. The test runs
		// before update, so a refused press changes neither the row nor the provider.
		if (line.productType === "bundle") {
			if (quantity >= line.selfQuantity) {
				alertNotification(ctx, bundleLimitMessage(line.selfQuantity), AlertMessageType.error);
				return;
			}
		} else if (quantity >= 10) {
			alertNotification(ctx, PERSONAL_LIMIT_MESSAGE, AlertMessageType.error);
			return;
		}
		update(quantity + 1);
	};
	const onPointerDown = (event) => {
		// Start point and row width are taken once, so later moves are measured against the same
		// base. A horizontal of null means the direction is still undecided, which is different
		// from false, a gesture judged to be vertical. A width of 0 is replaced by 1.
		drag.current = {
			x: event.clientX,
			y: event.clientY,
			width: event.currentTarget.offsetWidth || 1,
			horizontal: null,
			dx: 0
		};
	};
	const onPointerMove = (event) => {
		const d = drag.current;
		if (!d) return;
		const dx = event.clientX - d.x;
		// The direction is settled once, after more than 8 px of travel on both axes together. A
		// move of 6 across and 3 down makes 9, and 6 is greater than 3, so it is a swipe; equal
		// distances count as vertical. As the decision is not taken again, a vertical scroll that
		// later drifts sideways does not begin to drag the row.
		if (d.horizontal === null && Math.abs(dx) + Math.abs(event.clientY - d.y) > 8) {
			d.horizontal = Math.abs(dx) > Math.abs(event.clientY - d.y);
			// Capturing the pointer keeps the moves and the release coming to this row even when
			// the finger leaves it. Doing so only after the swipe is recognised leaves plain taps
			// on the stepper buttons undisturbed.
			if (d.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
		}
		if (d.horizontal) {
			// The distance is stored twice: the state moves the row on screen, while the ref gives
			// onPointerEnd the last value without waiting for a render.
			d.dx = dx;
			setOffset(dx);
		}
	};
	// Runs for both a release and a cancelled pointer. The row always slides back to 0 first;
	// then, if the swipe passed the threshold in either direction, the sheet opens. On a row 360
	// px wide the threshold is 72 px, and exactly 72 is not enough. Clearing the ref before
	// anything else makes any further move event return early.
	const onPointerEnd = () => {
		const d = drag.current;
		drag.current = null;
		const swiped = d?.horizontal === true && Math.abs(d.dx) > d.width * SWIPE_SHARE;
		setOffset(0);
		if (swiped) cartProductRemoveModalWidget(ctx, line, quantity, () => {
			// The row is not hidden here. It disappears when the provider's cartProductList no
			// longer holds the line, so after a failed removal that leaves the list alone the row
			// simply stays.
			cart.removeCartProductById(line.id).catch(() => void 0);
		});
	};
	// The delete backdrop is drawn only while the row is displaced. At offset 0 the transform is
	// left undefined too, so a resting row carries no transform style.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_screens_module_default.cartRow,
		"data-testid": "cart-row",
		children: [offset !== 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: catalogue_screens_module_default.swipeBehind,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(RemovePreviewWidget, { alignment: offset > 0 ? "centerLeft" : "centerRight" })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: catalogue_screens_module_default.swipeFront,
			style: { transform: offset === 0 ? void 0 : `translateX(${offset}px)` },
			onPointerDown,
			onPointerMove,
			onPointerUp: onPointerEnd,
			onPointerCancel: onPointerEnd,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductLayoutLandscapeWidget, {
				...lineCard(line),
				quantity,
				style: ShowProductStyle.cart,
				trailing: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: catalogue_screens_module_default.stepperBox,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QuantityButtonWidget, {
						qty: quantity,
						backgroundColor: "#EDEDED",
						onIncrement,
						onDecrement,
						label: line.name
					})
				})
			})
		})]
	});
}
/**
 * Being an observer of its own, the bar redraws when the subtotal it reads from the cart changes,
 * without relying on a new render of the whole cart screen.
 */
var CartBottomBar = observer(function CartBottomBar() {
	const ctx = useScreenContext();
	const cart = useProvider(CartProvider);
	const signedIn = ctx.provider(AuthProvider).isAuthenticated;
	return /* @__PURE__ */ import_jsx_runtime.jsx(BottombarLayoutWidget, { child: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_screens_module_default.cartBar,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: catalogue_screens_module_default.subtotalLabel,
			children: "Subtotal"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
			text: fixedText(cart.subTotal, 0),
			style: {
				color: "#FF9000",
				fontSize: 24,
				fontWeight: 700
			}
		})] }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: catalogue_screens_module_default.checkout,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedIconButton, {
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(MoveRight, { size: 18 }),
				label: "Checkout",
				textDirection: "rtl",
				// The allProducts kind asks for a checkout of the whole cart; the "Buy Now" paths
				// open the same screen with oneProduct. A signed-out user is sent to the login
				// screen instead, and no argument goes along.
				onPressed: () => void (signedIn ? pushNamedNavigate(ctx, "/checkout-screen", { argument: { checkoutKind: CheckoutProducts.allProducts } }) : pushNamedNavigate(ctx, "/login-screen"))
			})
		})]
	}) });
});
/**
 * Loads the cart on entry and draws the lines held by the provider. isLoading and isLoaded are
 * separate on purpose: the first drives the loader laid over the screen, the second says whether
 * the list may be trusted to be empty.
 */
var CartScreen = observer(function CartScreen() {
	const ctx = useScreenContext();
	const cart = useProvider(CartProvider);
	const [load, setLoad] = import_react.useState({
		isError: false,
		isLoading: false,
		isLoaded: false,
		errorMsg: ""
	});
	import_react.useEffect(() => {
		let live = true;
		const set = (next) => {
			// Merges a partial state, and only while this run of the effect is current. The check
			// is needed here because both the load and the later timer can finish after the screen
			// has gone.
			if (live) setLoad((s) => ({
				...s,
				...next
			}));
		};
		const done = joinInFlight(ctx, "cart load", async () => {
			// Nothing is returned from the load: the provider keeps the fetched lines, and the
			// observer render reads them from cart.cartProductList.
			await cart.fetchCartProduct();
		});
		// An old error is cleared but isLoaded is left as it was, so if the effect runs again the
		// rows already drawn stay in place under the loader.
		set({
			isLoading: true,
			isError: false
		});
		// Success and failure are two arguments of one then, so exactly one of them runs for a
		// load, and finally follows in both cases to take the loader away.
		done.then(() => set({ isLoaded: true }), (error) => set({
			isError: true,
			errorMsg: failureText(error)
		})).finally(() => {
			// The loader stays for another 300 ms after the result is in, while the body is
			// already drawn beneath it. The timer is not cancelled on leaving; set discards its
			// call through the live flag.
			setTimeout(() => set({ isLoading: false }), 300);
		});
		return () => {
			live = false;
		};
	}, [ctx, cart]);
	const lines = cart.cartProductList;
	let body;
	// The order of the branches matters. An error wins over any lines held; next, nothing is drawn
	// until the first load has succeeded, so the empty cart picture cannot flash up before the
	// answer is known; only then does the number of lines choose between rows and picture.
	if (load.isError) body = /* @__PURE__ */ import_jsx_runtime.jsx(AlertMessageWidget, {
		message: load.errorMsg,
		type: AlertMessageType.error,
		textAlign: "start"
	});
	else if (!load.isLoaded) body = null;
	else if (lines.length > 0) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: catalogue_screens_module_default.cartRows,
		children: lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(CartProductWidget, { line }, line.id))
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx(EmptyScreenWidget, {
		imagePath: EMPTY_CART_PATH,
		title: "Your Cart Is Empty"
	});
	// The checkout bar depends on the lines alone, not on the load, so lines the provider already
	// held show it during a reload and even beside an error. Centring is kept for the empty cart
	// picture, as rows and messages start at the top.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Cart",
		padding: "12px",
		forceLoader: load.isLoading,
		centerBody: load.isLoaded && !load.isError && lines.length === 0,
		body,
		bottomBar: lines.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(CartBottomBar, {}) : void 0
	});
});
// src/kit/layouts/custom-app-bar.tsx
function CustomAppBar({ title, actions }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppBarFrame, {
		look: "custom",
		actions,
		title: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: app_bar_module_default.customTitle,
			children: title
		})
	});
}
// src/features/catalogue/widgets/auto-carousel.tsx
var SLIDE_DURATION = 40;
/**
 * Shows one page at a time and moves on by itself when intervalMs is given. Embla does the
 * sliding; the first effect turns its events into state and the second arms a timer from that
 * state. Callers should pass a stable onIndex, because a new function on each render would take
 * down and attach all listeners each time.
 */
function AutoCarousel({ pages, intervalMs, onIndex, label, height }) {
	// Looping is switched on only when there is more than one page to go round to. Embla's
	// duration is a measure of its own and not a number of milliseconds, so it cannot be compared
	// with intervalMs.
	const [viewportRef, carousel] = useEmblaCarousel({
		loop: pages.length > 1,
		duration: SLIDE_DURATION
	});
	const [touched, setTouched] = import_react.useState(false);
	// The number itself is never shown. Raising it on each page change reruns the timer effect, so
	// after a swipe by hand the next automatic step waits a full interval again.
	const [turn, setTurn] = import_react.useState(0);
	import_react.useEffect(() => {
		if (!carousel) return;
		const onSelect = () => {
			onIndex(carousel.selectedScrollSnap());
			setTurn((t) => t + 1);
		};
		// Pressing sets touched, which stops the timer while a finger holds the page. Release and
		// the end of the slide both clear it, whichever comes first, so play resumes even when a
		// press moved nothing.
		const onDown = () => setTouched(true);
		const onSettle = () => setTouched(false);
		carousel.on("select", onSelect).on("pointerDown", onDown).on("settle", onSettle).on("pointerUp", onSettle);
		return () => {
			// off needs the very same function objects that were given to on, which is why the
			// handlers are constants inside this effect run.
			carousel.off("select", onSelect).off("pointerDown", onDown).off("settle", onSettle).off("pointerUp", onSettle);
		};
	}, [carousel, onIndex]);
	import_react.useEffect(() => {
		// No timer is armed without a carousel, without an interval, during a touch, or with fewer
		// than 2 pages. The timer fires once: with 4000 ms the page changes after 4 seconds, the
		// select event raises turn, and this effect arms the next wait. A change to any listed
		// dependency cancels the pending step first.
		if (!carousel || intervalMs === void 0 || touched || pages.length < 2) return;
		const timer = setTimeout(() => carousel.scrollNext(), intervalMs);
		return () => clearTimeout(timer);
	}, [
		carousel,
		intervalMs,
		touched,
		turn,
		pages.length
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: catalogue_widgets_module_default.carousel,
		ref: viewportRef,
		role: "region",
		"aria-roledescription": "carousel",
		"aria-label": label,
		style: { height },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: catalogue_widgets_module_default.carouselTrack,
			children: pages.map(({ key, page }, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: catalogue_widgets_module_default.carouselPage,
				role: "group",
				"aria-roledescription": "slide",
				"aria-label": `${index + 1} of ${pages.length}`,
				children: page
			}, key))
		})
	});
}
// src/features/catalogue/widgets/cart-badge-icon.tsx
var CartBadgeIcon = observer(function CartBadgeIcon() {
	const ctx = useScreenContext();
	// Reading the total inside an observer is what keeps the badge current after an add on any
	// screen that shows it. At 0 the bubble is left out and the label is plain "Cart"; at 2 it is
	// read as "Cart, 2 items".
	const count = useProvider(CartProvider).totalProductsQuantityInCart;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: catalogue_widgets_module_default.badgeButton,
		"aria-label": count > 0 ? `Cart, ${count} items` : "Cart",
		onClick: () => void pushNamedNavigate(ctx, "/cart-screen"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShoppingBag, {
			size: 20,
			"aria-hidden": "true"
		}), count > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: catalogue_widgets_module_default.bubble,
			"data-testid": "cart-count",
			children: count
		})]
	});
});
// src/features/catalogue/widgets/flash-sale-widget-section.tsx
var ADD_TO_CART_FAILED_TEXT = "Error in add to cart product";
/** The cart's limit messages as they are; any other failure as the adders' own text. */
function alertAddFailure(ctx, error) {
	// The failed call may settle after the user has left the screen, and then nothing is shown.
	// Callers can therefore pass any caught error on without testing ctx.mounted themselves.
	if (!ctx.mounted) return;
	if (error instanceof HttpExpectionString) alertFailure(ctx, error);
	else alertNotification(ctx, ADD_TO_CART_FAILED_TEXT, AlertMessageType.error);
}
/**
 * Takes one flash sale item straight to checkout. The sign-in test comes first, so nothing is
 * added for a signed-out user. The item's sugested_retail_price goes in as the price with no sale
 * price, unlike the detail screen, which passes srp and sale_price.
 */
async function checkoutProduct(ctx, item) {
	if (!ctx.provider(AuthProvider).isAuthenticated) {
		pushNamedNavigate(ctx, "/login-screen");
		return;
	}
	try {
		// Awaited so that the product is in the checkout cart before the checkout screen opens,
		// and so that a failure lands in the catch and does not navigate.
		await ctx.provider(CartProvider).addProductToCheckoutCart(addToCartArgumentsOf(item, {
			price: item.sugested_retail_price,
			salesPrice: null
		}));
		if (ctx.mounted) pushNamedNavigate(ctx, "/checkout-screen", { argument: { checkoutKind: CheckoutProducts.oneProduct } });
	} catch (error) {
		alertAddFailure(ctx, error);
	}
}
function FlashSaleWidget({ item, onEnd }) {
	const ctx = useScreenContext();
	// A missing, non-text or unreadable end time becomes the start of 1970, so the sale counts as
	// long over and the countdown still receives a valid date.
	const end = parseServiceInstant(typeof item.end_flash_sale === "string" ? item.end_flash_sale : null) ?? /* @__PURE__ */ new Date(0);
	const name = scalarText(item.name);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_widgets_module_default.flashCard,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: catalogue_widgets_module_default.flashImage,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
					url: scalarText(item.featured_image),
					fit: "contain",
					alt: name
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: catalogue_widgets_module_default.flashMiddle,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: catalogue_widgets_module_default.oneLine,
						children: name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: catalogue_widgets_module_default.twoLines,
						children: scalarText(item.long_description)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
						text: scalarText(item.sugested_retail_price),
						style: {
							color: "#FF9000",
							fontSize: 16,
							fontWeight: 700
						}
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: catalogue_widgets_module_default.flashBox,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CountDownTimerWidget, {
						label: "End in",
						endTime: end,
						format: CountDownTimerFormat.hoursMinutesSeconds,
						timerStyle: {
							color: "#fff",
							fontWeight: 600,
							fontSize: 12
						},
						onEnd
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
						label: "Buy Now",
						size: ButtonSize.medium,
						backgroundColor: "#fff",
						foregroundColor: "#F44336",
						radius: 8,
						onPressed: () => void checkoutProduct(ctx, item)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: catalogue_widgets_module_default.left,
						children: `${scalarText(item.sas)} Left`
					})
				]
			})
		]
	});
}
/**
 * Loads the flash sale items and shows them in a carousel that advances every 4 seconds. When
 * loading is done and no items are held it draws nothing, heading included, so the section
 * vanishes once the last sale has been removed.
 */
var FlashSaleWidgetSection = observer(function FlashSaleWidgetSection() {
	const ctx = useScreenContext();
	const products = useProvider(ProductProvider);
	const [loading, setLoading] = import_react.useState(false);
	const [index, setIndex] = import_react.useState(0);
	import_react.useEffect(() => {
		let live = true;
		setLoading(true);
		// The catch sits inside the loading function, so a failure is reported there and the outer
		// promise then resolves. finally clears the loader either way, provided the section is
		// still mounted.
		joinInFlight(ctx, "flashSaleData", () => products.flashSaleProducts().catch((error) => alertFailure(ctx, error))).finally(() => {
			if (live) setLoading(false);
		});
		return () => {
			live = false;
		};
	}, [ctx, products]);
	// Called when an item's countdown ends. The removal is put off to a later task, so the list
	// does not change and unmount the countdown while its own callback is still running.
	const onEnd = import_react.useCallback((id) => {
		setTimeout(() => products.removeFlashSaleProductById(id), 0);
	}, [products]);
	// Kept stable with useCallback, because AutoCarousel attaches its listeners again whenever
	// onIndex is a new function.
	const onIndex = import_react.useCallback((i) => setIndex(i), []);
	if (loading) return /* @__PURE__ */ import_jsx_runtime.jsx(LoaderWidget, {
		color: "#fff",
		height: 100
	});
	const items = products.flashSaleProductsList;
	if (items.length === 0) return null;
	// A page key joins the item's id with the number of earlier items of the same id: ids 7, 9, 7
	// give 7#0, 9#0 and 7#1. Keys stay unique with duplicates, and removing item 9 changes neither
	// of the others, so their countdowns are not restarted. The indicator's index is clamped
	// because a removal can leave it past the end: index 2 with two items left is shown as 1.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: catalogue_widgets_module_default.flashSection,
		"aria-label": "Flash Sale",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
				className: catalogue_widgets_module_default.flashHeading,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Zap, {
					size: 18,
					color: "#FFC700",
					fill: "#FFC700",
					"aria-hidden": "true"
				}), "Flash Sale"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
				radius: 18,
				child: /* @__PURE__ */ import_jsx_runtime.jsx(AutoCarousel, {
					label: "Flash sale items",
					height: 110,
					intervalMs: 4e3,
					onIndex,
					pages: items.map((item, i) => ({
						key: `${idText(item.id)}#${items.slice(0, i).filter((o) => idText(o.id) === idText(item.id)).length}`,
						page: /* @__PURE__ */ import_jsx_runtime.jsx(FlashSaleWidget, {
							item,
							onEnd: () => onEnd(idText(item.id))
						})
					}))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SliderIndecator, {
				items,
				currentIndex: Math.min(index, items.length - 1),
				margin: { top: 12 }
			})
		]
	});
});
// src/kit/lists/use-windowed-list.ts
/** The nearest ancestor that scrolls vertically; none: the page itself. */
function scrollingAncestor(node) {
	for (let el = node.parentElement; el !== null; el = el.parentElement) {
		// Looks at the computed style and not at whether the content overflows at the moment, so a
		// container that is still too short to scroll is found as well. The search begins at the
		// parent, so the list's own overflow plays no part.
		const { overflowY } = getComputedStyle(el);
		if (overflowY === "auto" || overflowY === "scroll") return el;
	}
	return null;
}
/** Index of the first item whose bottom lies below `y`, by bisection over the item tops. */
function itemAt(tops, count, y) {
	// The answer always lies between low and high, and tops must hold count + 1 rising entries so
	// that tops[mid + 1] exists. With tops 0, 48, 96, 144 and y 48, item 0 ends exactly at 48 and
	// is passed over, so the result is 1. A y of 200 lies below everything and returns count,
	// which is 3 here and not a valid item; callers have to clamp it.
	let low = 0;
	let high = count;
	while (low < high) {
		const mid = low + high >> 1;
		if (tops[mid + 1] <= y) low = mid + 1;
		else high = mid;
	}
	return low;
}
/**
 * The fallback of 800 serves where there is no window object, so the first range can still be
 * worked out.
 */
var innerHeight = () => typeof window === "undefined" ? 800 : window.innerHeight;
/**
 * Tells a list which of its rows to draw. Known or guessed heights become running tops, the scroll
 * position becomes a range in the list's own pixels, and bisection turns that range into first and
 * last, where last is exclusive. The caller must put bindList on the list element; with varying
 * heights it must also put bindItem and a data-index on every row, and fill the space of undrawn
 * rows with before and after.
 */
function useWindowedList({ count, itemHeight, fixedHeight = false, overscan, resetOn }) {
	// The measured heights are stored with the resetOn value they belong to, so heights from one
	// list can be told apart from those of the next.
	const [measured, setMeasured] = import_react.useState({
		of: resetOn,
		heights: []
	});
	// Setting state during render makes React render again at once with the cleared heights. The
	// condition is false on that second pass, which ends the loop. A caller that never passes
	// resetOn compares undefined with undefined and keeps its heights for good.
	if (measured.of !== resetOn) setMeasured({
		of: resetOn,
		heights: []
	});
	// For the pass in which the list has just changed, the old heights are ignored here as well,
	// so they are never used for the wrong rows.
	const heights = measured.of === resetOn ? measured.heights : [];
	// Rows not yet measured are assumed to be as tall as the average of the measured ones, which
	// keeps the scroll length close to the truth. Heights of 300 and 340 give a guess of 320;
	// before any measurement itemHeight is used. The array can have gaps, and a gap fails the h >
	// 0 test, so it counts neither in the sum nor in the number.
	let guess = itemHeight;
	if (!fixedHeight) {
		let sum = 0;
		let known = 0;
		for (const h of heights) if (h > 0) {
			sum += h;
			known += 1;
		}
		if (known > 0) guess = sum / known;
	}
	// Entry i is the top of row i and the last entry is the full height, hence count + 1 places.
	// For three rows with measured heights 300 and 340 the tops are 0, 300, 640 and 960, the third
	// row being guessed at 320. An empty list gives just 0.
	const tops = new Array(count + 1);
	tops[0] = 0;
	for (let i = 0; i < count; i++) {
		const h = fixedHeight ? itemHeight : heights[i];
		tops[i + 1] = tops[i] + (h !== void 0 && h > 0 ? h : guess);
	}
	// The visible range in pixels from the top of the list, overscan included once follow has run.
	// Until then it is one window height from the list's top, so the first paint already has rows.
	const [view, setView] = import_react.useState(() => ({
		from: 0,
		to: innerHeight()
	}));
	const list = import_react.useRef(null);
	// undefined means the scrolling container has not been looked for yet, while null is a valid
	// finding: no ancestor scrolls and the page itself does. Treating the two alike would repeat
	// the search on every scroll.
	const scroller = import_react.useRef(void 0);
	const moves = import_react.useRef(null);
	// Works out the visible range anew from the live positions of list and container. It runs on
	// scroll, on resize and when the observed elements change size.
	const follow = import_react.useCallback(() => {
		const node = list.current;
		// An element that is not displayed has no client rects. Returning here keeps the last
		// range, so a hidden list does not replace it with one computed from zeros.
		if (node === null || node.getClientRects().length === 0) return;
		if (scroller.current === void 0) {
			scroller.current = scrollingAncestor(node);
			// The container's content is observed too, since something growing above the list
			// shifts it without any scroll event or any change in the list's own size.
			const content = scroller.current?.firstElementChild;
			if (content) moves.current?.observe(content);
		}
		const box = node.getBoundingClientRect();
		const port = scroller.current?.getBoundingClientRect() ?? {
			top: 0,
			height: innerHeight()
		};
		// The range is rounded outwards to steps of half the overscan, so most small scrolls yield
		// the same numbers. With overscan 600 the step is 300: in a container 800 px high, the
		// tops 1010 and 1050 both give 300 to 2700. Rounding outwards never cuts into the
		// overscan, and the lower bound of 1 avoids a division by zero when overscan is 0.
		const step = Math.max(1, Math.round(overscan / 2));
		// How far the container's upper edge lies below the top of the list. box.top becomes
		// negative as the list is scrolled up, so this value grows with scrolling.
		const top = port.top - box.top;
		const from = Math.floor((top - overscan) / step) * step;
		const to = Math.ceil((top + port.height + overscan) / step) * step;
		// Returning the same object when nothing changed lets React skip the render, which is what
		// makes the rounding above pay off.
		setView((v) => v.from === from && v.to === to ? v : {
			from,
			to
		});
	}, [overscan]);
	const bindList = import_react.useCallback((node) => {
		list.current = node;
	}, []);
	import_react.useLayoutEffect(() => {
		// Scroll events of elements do not bubble, so one capturing listener on the document
		// catches them from any container. Only the page itself or an element that contains the
		// list matters; other scrollers, such as a carousel elsewhere, are ignored.
		const onScroll = (event) => {
			const target = event.target;
			if (target === document || target instanceof Node && list.current !== null && target.contains(list.current)) follow();
		};
		document.addEventListener("scroll", onScroll, {
			capture: true,
			passive: true
		});
		window.addEventListener("resize", follow);
		// Observing the list also delivers a first callback soon after it starts, and that is what
		// replaces the starting range with a measured one. Without ResizeObserver this waits for
		// the first scroll or resize.
		const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => follow());
		moves.current = observer;
		if (list.current !== null) observer?.observe(list.current);
		return () => {
			document.removeEventListener("scroll", onScroll, { capture: true });
			window.removeEventListener("resize", follow);
			observer?.disconnect();
			moves.current = null;
			// Forgetting the container makes the next follow look it up again and register its
			// content with the new observer, since the old one has been disconnected.
			scroller.current = void 0;
		};
	}, [follow]);
	const resizes = import_react.useRef(null);
	// Creates the row observer on first use and then returns the same one. It cannot wait for a
	// layout effect of this hook, because React attaches the refs of the rows before that effect
	// runs.
	const sizes = import_react.useCallback(() => {
		resizes.current ??= new ResizeObserver((entries) => {
			const found = [];
			for (const entry of entries) {
				const el = entry.target;
				// The data-index attribute ties an element to its place in the heights array, so a
				// row without a whole number there is skipped. Heights of 0, as a hidden row
				// reports, are skipped too and the last good value stays. The border box is used
				// because padding and border take up space in the list as well.
				const index = Number(el.dataset.index);
				const h = entry.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
				if (Number.isInteger(index) && h > 0) found.push([index, h]);
			}
			// If every height is already known, the old state is returned and no render follows;
			// otherwise measuring, rendering and measuring again could go round without end.
			// Changed heights go into a copy, since React compares state by identity.
			setMeasured((m) => {
				if (found.every(([index, h]) => m.heights[index] === h)) return m;
				const heights = [...m.heights];
				for (const [index, h] of found) heights[index] = h;
				return {
					of: m.of,
					heights
				};
			});
		});
		return resizes.current;
	}, []);
	// The empty dependency list limits this to unmounting. The ref is set back to null so that
	// sizes would build a fresh observer if the effects were mounted again.
	import_react.useLayoutEffect(() => () => {
		resizes.current?.disconnect();
		resizes.current = null;
	}, []);
	// Used as a ref on each row. React calls the returned function when the row leaves, so rows
	// scrolled out of range are no longer observed, while their heights stay stored. Lists of
	// fixed height skip measuring altogether.
	const bindItem = import_react.useCallback((node) => {
		if (node === null || fixedHeight || typeof ResizeObserver === "undefined") return;
		const observer = sizes();
		observer.observe(node);
		return () => observer.unobserve(node);
	}, [fixedHeight, sizes]);
	// view.from can be negative near the top, so it is raised to 0. The row at view.to is still
	// partly needed, hence the + 1. With 100 rows of 48 px and a view of 192 to 1152, first is 4
	// and last is 25, so rows 4 to 24 are drawn. The outer limits keep last between first and
	// count, also for an empty list.
	const first = Math.min(count, itemAt(tops, count, Math.max(0, view.from)));
	const last = Math.max(first, Math.min(count, itemAt(tops, count, view.to) + 1));
	// before, the drawn rows and after always add up to total as far as the heights are known, so
	// the scrollbar does not jump when rows are swapped. A caller can use before and after as
	// padding, or place rows itself with offsetOf and total.
	return {
		first,
		last,
		before: tops[first],
		after: tops[count] - tops[last],
		total: tops[count],
		offsetOf: (index) => tops[index],
		bindList,
		bindItem
	};
}
// src/features/catalogue/arguments.ts
/** The product to show, by its id in text form. */
var ProductDetailScreenArguments = class {
	id;
	constructor(id) {
		this.id = id;
	}
};
// src/features/catalogue/widgets/my-search-delegate.tsx
var ROW_HEIGHT = 48;
/** px of rows drawn beyond the visible ones, so a quick scroll shows no gap. */
var OVERSCAN = 384;
/** Made once per product list, so a key costs no lower-casing of every name. */
function searchableOf(products) {
	return products.map((product) => {
		const name = scalarText(product.name);
		return {
			product,
			name,
			lower: name.toLowerCase()
		};
	});
}
/** The held products whose name holds the query, letter case aside; the query is not trimmed. */
function searchSuggestions(items, query) {
	// An empty query returns the same array and not a copy, so the page opens with all products
	// listed.
	if (query === "") return items;
	const needle = query.toLowerCase();
	// The needle may stand anywhere in the name: "TE" finds "Green Tea". Because spaces are kept,
	// "tea " with a trailing space does not find it.
	return items.filter((item) => item.lower.includes(needle));
}
/**
 * memo lets a scroll skip the rows that stay in view: their item object, top and onOpen are
 * unchanged, so only rows entering the range are rendered.
 */
var SuggestionRow = import_react.memo(function SuggestionRow({ item, top, onOpen }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("li", {
		className: catalogue_widgets_module_default.suggestionRow,
		style: {
			top,
			height: ROW_HEIGHT
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: catalogue_widgets_module_default.suggestionButton,
			onClick: () => onOpen(item.product),
			children: item.name
		})
	});
});
/**
 * Draws only the matches near the visible part. Each row is placed by its own top inside a list
 * that has the full height, so no padding is needed above or below, and with a fixed row height
 * nothing is measured.
 */
function SuggestionList({ found, onOpen }) {
	const { first, last, total, offsetOf, bindList } = useWindowedList({
		count: found.length,
		itemHeight: ROW_HEIGHT,
		fixedHeight: true,
		overscan: OVERSCAN
	});
	const rows = [];
	// Rows are keyed by position. After a new query the element at a place is kept and only given
	// another item, instead of being removed and built again.
	for (let i = first; i < last; i++) rows.push(/* @__PURE__ */ import_jsx_runtime.jsx(SuggestionRow, {
		item: found[i],
		top: offsetOf(i),
		onOpen
	}, i));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: catalogue_widgets_module_default.suggestions,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			ref: bindList,
			className: catalogue_widgets_module_default.suggestionRows,
			style: { height: total },
			"aria-label": "Search results",
			children: rows
		})
	});
}
/**
 * The full-page search over the caller's screen. The caller's ctx arrives as a prop, and
 * navigation uses it so that the product opens from that screen and not from the overlay.
 */
var SearchPage = observer(function SearchPage({ entry, ctx }) {
	const products = useProvider(ProductProvider);
	const [query, setQuery] = import_react.useState("");
	// While true, one line naming the query takes the place of the suggestions. Typing or clearing
	// sets it back to false, which brings them up again.
	const [submitted, setSubmitted] = import_react.useState(false);
	const list = products.productList;
	// The lower-cased names are built again only when productList is a different array object. An
	// array changed in place would leave this index as it was.
	const items = import_react.useMemo(() => searchableOf(list), [list]);
	const found = import_react.useMemo(() => searchSuggestions(items, query), [items, query]);
	// The search is closed before navigating, so it does not remain open over the detail screen.
	// The callback is stable as long as entry and ctx are, which the memoised rows depend on.
	const open = import_react.useCallback((product) => {
		entry.close();
		pushNamedNavigate(ctx, "/product-detail-screen", { argument: new ProductDetailScreenArguments(idText(product.id)) });
	}, [entry, ctx]);
	const submit = (event) => {
		// Without this the browser would submit the form itself and reload the page.
		event.preventDefault();
		setSubmitted(true);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_widgets_module_default.searchPage,
		role: "dialog",
		"aria-modal": "true",
		"aria-label": "Search",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: catalogue_widgets_module_default.searchBar,
			onSubmit: submit,
			role: "search",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: catalogue_widgets_module_default.searchIcon,
					"aria-label": "Back",
					onClick: () => entry.close(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowLeft, {
						size: 24,
						"aria-hidden": "true"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: catalogue_widgets_module_default.searchInput,
					type: "text",
					enterKeyHint: "search",
					"aria-label": "Search",
					placeholder: "Search",
					autoFocus: true,
					value: query,
					onChange: (event) => {
						setQuery(event.target.value);
						setSubmitted(false);
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: catalogue_widgets_module_default.searchIcon,
					"aria-label": "Clear",
					onClick: () => {
						setQuery("");
						setSubmitted(false);
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
						size: 22,
						"aria-hidden": "true"
					})
				})
			]
		}), submitted ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: catalogue_widgets_module_default.searchCentre,
			children: `Search result for "${query}"`
		}) : found.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: catalogue_widgets_module_default.searchCentre,
			children: "No result found"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(SuggestionList, {
			found,
			onOpen: open
		})]
	});
});
/** Opens the search over the caller's screen; resolves when it closes. */
function showSearch(ctx) {
	return ctx.provider(ModalCenter).open(ctx, (entry) => entry.isOpen ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchPage, {
		entry,
		ctx
	}) : null);
}
// src/features/catalogue/widgets/show-rating-widget.tsx
function ShowRatingWidget({ rating, starSize }) {
	// Ratings may arrive as text such as "4.5", so they are converted and held between 0 and 5.
	// Text that is not a number becomes 0 and draws five grey stars, while the spoken label still
	// repeats the rating as it was given.
	const value = Math.max(0, Math.min(5, Number(rating) || 0));
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: catalogue_widgets_module_default.stars,
		role: "img",
		"aria-label": `Rated ${rating} of 5`,
		children: [
			0,
			1,
			2,
			3,
			4
		].map((i) => {
			// The share of star i that is coloured. For 3.5 the first three stars get 1, the
			// fourth gets 0.5 and the last gets 0. The coloured star keeps its full size inside a
			// span of that width, laid with the grey one, so a half star is cut and not squeezed.
			const fill = Math.max(0, Math.min(1, value - i));
			return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: catalogue_widgets_module_default.star,
				style: {
					width: starSize,
					height: starSize
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Star, {
					size: starSize,
					color: "#E0E0E0",
					fill: "#E0E0E0",
					strokeWidth: 0,
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: catalogue_widgets_module_default.starFill,
					style: { width: `${fill * 100}%` },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Star, {
						size: starSize,
						color: "#FFC107",
						fill: "#FFC107",
						strokeWidth: 0,
						"aria-hidden": "true"
					})
				})]
			}, i);
		})
	});
}
// src/features/catalogue/screens/product-detail-screen.tsx
var PRODUCT_NOT_FOUND_TEXT = "Product not found";
var REVIEWS_FAILED_TEXT = "Error in reviews";
/**
 * Anything that is not an array becomes an empty list, so the detail screen can map the result and
 * test its length without checking the product data first.
 */
var textsOf = (value) => Array.isArray(value) ? value.map((v) => scalarText(v)) : [];
function ProductCarouselSliderWidget({ images }) {
	const [currentIndex, setCurrentIndex] = import_react.useState(0);
	const onIndex = import_react.useCallback((i) => setCurrentIndex(i), []);
	// With fewer than two pictures no interval is passed, and AutoCarousel then arms no timer.
	// Pictures are keyed by position, so the same address appearing twice causes no clash.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AutoCarousel, {
		label: "Product pictures",
		height: 280,
		intervalMs: images.length >= 2 ? 3e3 : void 0,
		onIndex,
		pages: images.map((image, i) => ({
			key: String(i),
			page: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
				url: image,
				fit: "contain",
				alt: `Picture ${i + 1}`
			})
		}))
	}), /* @__PURE__ */ import_jsx_runtime.jsx(SliderIndecator, {
		items: images.map((_, i) => i),
		currentIndex,
		margin: { top: 8 }
	})] });
}
function BenefitsGrid({ benefits }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
		contentPadding: "12px",
		child: /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
			imagePath: "assets/images/illustration/benefits-banner.png",
			alt: "Benefits"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: catalogue_screens_module_default.benefits,
			children: benefits.map((benefit, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				className: catalogue_screens_module_default.benefitTile,
				children: benefit
			}, i))
		})] })
	});
}
function TextSection({ title, text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
		contentPadding: "12px",
		child: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			"aria-label": title,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: catalogue_screens_module_default.sectionTitle,
				children: title
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: catalogue_screens_module_default.sectionText,
				children: text
			})]
		})
	});
}
function StorageWidget({ title, entries }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
		contentPadding: "12px",
		child: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			"aria-label": title,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: catalogue_screens_module_default.sectionTitle,
				children: title
			}), entries.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: catalogue_screens_module_default.sectionText,
				children: `${i + 1}.  ${entry}`
			}, i))]
		})
	});
}
/**
 * The rating line that leads to the reviews screen. It reads the summary the provider holds at the
 * moment, so the detail screen draws it only after the reviews for its own product have loaded;
 * otherwise a summary from an earlier product could appear.
 */
var RatingRow = observer(function RatingRow() {
	const ctx = useScreenContext();
	const summary = useProvider(ProductProvider).reviewSummary;
	if (summary === null) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: catalogue_screens_module_default.ratingRow,
		onClick: () => {
			// With no reviews the row still shows its rating but a press does nothing, as there
			// would be no list to open.
			if (summary.totalReviews > 0) pushNamedNavigate(ctx, "/product-reviews-screen");
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: catalogue_screens_module_default.ratingLeft,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShowRatingWidget, {
				rating: summary.avgRating,
				starSize: 14
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${summary.avgRating} / 5` })]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: catalogue_screens_module_default.ratingRight,
			children: [`Reviews (${summary.totalReviews}) `, /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRight, {
				size: 14,
				"aria-hidden": "true"
			})]
		})]
	});
});
/**
 * Finds a product by id, fetching the country's whole product list first if the provider has not
 * loaded it, as when the detail screen is the first one opened. An error from the fetch or from
 * the lookup ends the same way: alert, return to the previous screen, and null.
 */
async function getProductDetails(ctx, id) {
	const products = ctx.provider(ProductProvider);
	try {
		if (!products.isProductListLoaded) await products.fetchAndGetProducts(ctx.provider(CountryProvider).countryCode);
		return products.findProductById(id);
	} catch {
		// If the user has already left, going back would close whichever screen is now on top, so
		// both the alert and the step back are skipped.
		if (ctx.mounted) {
			alertNotification(ctx, PRODUCT_NOT_FOUND_TEXT, AlertMessageType.error);
			popNavigator(ctx);
		}
		return null;
	}
}
/**
 * Adds the shown product to the ordinary cart under the id from the route and reports the
 * provider's reply. No sign-in is asked for here, unlike the "Buy Now" path.
 */
async function addInCart(ctx, product, id) {
	try {
		const reply = await ctx.provider(CartProvider).addToCart(addToCartArgumentsOf(product, {
			id,
			price: product.srp,
			salesPrice: product.sale_price
		}));
		if (ctx.mounted) alertNotification(ctx, reply.message, AlertMessageType.success);
	} catch (error) {
		alertAddFailure(ctx, error);
	}
}
/**
 * Puts the product into the checkout cart and then opens checkout for that one product. It does
 * not test for sign-in itself; the button that calls it does so first.
 */
async function checkoutPageProduct(ctx, product, id) {
	try {
		await ctx.provider(CartProvider).addProductToCheckoutCart(addToCartArgumentsOf(product, {
			id,
			price: product.srp,
			salesPrice: product.sale_price
		}));
		if (ctx.mounted) pushNamedNavigate(ctx, "/checkout-screen", { argument: { checkoutKind: CheckoutProducts.oneProduct } });
	} catch (error) {
		alertAddFailure(ctx, error);
	}
}
/**
 * Loads the product named in the route argument, then its reviews, and draws the page as soon as
 * the product is there. Until then a loader stands in for the body, though the button bar is
 * already visible.
 */
var ProductDetailScreen = observer(function ProductDetailScreen() {
	const ctx = useScreenContext();
	const args = useRouteArgument("/product-detail-screen");
	const signedIn = useProvider(AuthProvider).isAuthenticated;
	const [product, setProduct] = import_react.useState(null);
	const [isReviewsLoaded, setReviewsLoaded] = import_react.useState(false);
	const id = args?.id;
	import_react.useEffect(() => {
		// Without a route argument there is nothing to look up, so no load starts and the loader
		// stays.
		if (id === void 0) return;
		let live = true;
		(async () => {
			const found = await joinInFlight(ctx, "product lookup", () => getProductDetails(ctx, id));
			// null means getProductDetails has already alerted and gone back, so nothing is left
			// to do. The live test drops a result that belongs to an earlier id or to a screen
			// that has been left.
			if (!live || found === null) return;
			setProduct(found);
			// The reviews have a try of their own after the product is set. The page is usable
			// while they load, and a failure costs only the rating line and an alert.
			try {
				await joinInFlight(ctx, "product reviews", () => ctx.provider(ProductProvider).getProductReviews(id));
				if (live) setReviewsLoaded(true);
			} catch {
				if (live && ctx.mounted) alertNotification(ctx, REVIEWS_FAILED_TEXT, AlertMessageType.error);
			}
		})();
		return () => {
			live = false;
		};
	}, [ctx, id]);
	// Built before the early return because the loading layout and the full page both use it. The
	// handlers test for a product themselves, so presses made during the load have no effect.
	const buttons = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_screens_module_default.detailBar,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: catalogue_screens_module_default.bestSelling,
			children: ["#1 Best Selling Product of ", /* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "ORVANEWELL" })]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: catalogue_screens_module_default.detailButtons,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				label: "Add To Cart",
				size: ButtonSize.large,
				backgroundColor: "var(--secondary)",
				onPressed: () => {
					if (product && id !== void 0) addInCart(ctx, product, id);
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: catalogue_screens_module_default.buyNow,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedIconButton, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(Zap, { size: 18 }),
					label: "Buy Now",
					onPressed: () => {
						if (!product || id === void 0) return;
						if (signedIn) checkoutPageProduct(ctx, product, id);
						else pushNamedNavigate(ctx, "/login-screen");
					}
				})
			})]
		})]
	});
	if (product === null) return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		body: /* @__PURE__ */ import_jsx_runtime.jsx(LoaderWidget, {
			color: "#000",
			height: 100
		}),
		bottomBar: buttons
	});
	const link = product.product_app_link;
	// The featured picture comes first, followed by the gallery. A product without either gives an
	// empty list, and the carousel then has no pages.
	const images = [...isPresent(product.featured_image) ? [scalarText(product.featured_image)] : [], ...textsOf(product.gallery_image)];
	const hasSale = isPresent(product.sale_price);
	const benefits = textsOf(product.benefits);
	const storage = textsOf(product.storage);
	const description = scalarText(product.long_description);
	const recommendedUse = scalarText(product.recommended_use);
	const name = scalarText(product.name);
	const outOfStock = product.outof_stock_product;
	// The title is a button that only looks like a search field; typing happens in the page it
	// opens. The share action exists only for a product with an app link. The actions form an
	// array, so each carries a key.
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsx(CustomAppBar, {
		title: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: catalogue_screens_module_default.searchLook,
			onClick: () => void showSearch(ctx),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Search, {
				size: 16,
				"aria-hidden": "true"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Search in Orvanewell" })]
		}),
		actions: [...isPresent(link) ? [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: catalogue_screens_module_default.iconButton,
			"aria-label": "Share",
			onClick: () => void shareLink(ctx, {
				title: name,
				text: scalarText(link),
				url: scalarText(link)
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Share2, {
				size: 20,
				"aria-hidden": "true"
			})
		}, "share")] : [], /* @__PURE__ */ import_jsx_runtime.jsx(CartBadgeIcon, {}, "cart")]
	});
	// Sections without content are left out altogether, heading included: benefits and storage
	// when their lists are empty, description and recommended use when their text is. With a sale
	// price the srp is struck through before it; otherwise the srp takes the prominent style
	// itself.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		appBar,
		padding: "0",
		bottomBar: buttons,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: catalogue_screens_module_default.detail,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ProductCarouselSliderWidget, { images }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: catalogue_screens_module_default.priceBand,
					children: [hasSale ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("s", {
						className: catalogue_screens_module_default.detailSrp,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
							text: scalarText(product.srp),
							style: { fontSize: 14 }
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
						text: scalarText(product.sale_price),
						style: {
							fontSize: 22,
							fontWeight: 700,
							color: "#FF9000"
						}
					})] }) : /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
						text: scalarText(product.srp),
						style: {
							fontSize: 22,
							fontWeight: 700,
							color: "#FF9000"
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: catalogue_screens_module_default.detailPv,
						children: `PV:${scalarText(product.product_value)}`
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
					contentPadding: "12px",
					child: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: catalogue_screens_module_default.info,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
								className: catalogue_screens_module_default.detailName,
								children: name
							}),
							isPresent(product.short_description) && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: catalogue_screens_module_default.sectionText,
								children: scalarText(product.short_description)
							}),
							isPresent(outOfStock) && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: catalogue_screens_module_default.stockMessage,
								children: scalarText(outOfStock.message)
							}),
							isReviewsLoaded && /* @__PURE__ */ import_jsx_runtime.jsx(RatingRow, {}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: catalogue_screens_module_default.delivery,
								children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: catalogue_screens_module_default.deliveryLeft,
									children: [/* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
										imagePath: "assets/images/icons/delivery-truck.png",
										width: 24,
										alt: ""
									}), "Delivery Fee"]
								}), /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
									text: scalarText(product.default_shipping_fee),
									decimalDigits: 1,
									style: { fontWeight: 600 }
								})]
							})
						]
					})
				}),
				benefits.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(BenefitsGrid, { benefits }),
				description !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(TextSection, {
					title: "Description",
					text: description
				}),
				recommendedUse !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(TextSection, {
					title: "Recommended Use",
					text: recommendedUse
				}),
				storage.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(StorageWidget, {
					title: "Storage",
					entries: storage
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: catalogue_screens_module_default.powerLogo,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/illustration/power-logo.svg",
						alt: "OrvaneWell"
					})
				})
			]
		})
	});
});
// src/features/catalogue/screens/product-review-screen.tsx
function ProductReviewScreen() {
	const ctx = useScreenContext();
	const products = useProvider(ProductProvider);
	const [summary] = import_react.useState(() => products.reviewSummary ?? {
		avgRating: "0.0",
		totalReviews: 0,
		reviews: []
	});
	// One moment serves for all reviews and for every later render, so the ages are consistent
	// with each other and do not shift while the screen is open.
	const [now] = import_react.useState(() => /* @__PURE__ */ new Date());
	// Opens one picture on the image screen; reviewer pictures and review photos both go through
	// here.
	const view = (image) => void pushNamedNavigate(ctx, "/image-screen", { argument: new ImageScreenArgument({ imageFile: image }) });
	// Whether the list or the "No Review Found" line is drawn depends on totalReviews and not on
	// the length of reviews. The header shows part-filled stars for the average, whereas each
	// review's rating is rounded to a whole number first, so 4.6 is drawn as 5 stars.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Reviews",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: catalogue_screens_module_default.reviewHeader,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: catalogue_screens_module_default.average,
					children: summary.avgRating
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ShowRatingWidget, {
					rating: summary.avgRating,
					starSize: 36
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: catalogue_screens_module_default.basedOn,
					children: `based on ${summary.totalReviews} reviews`
				})
			]
		}), summary.totalReviews > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: catalogue_screens_module_default.reviews,
			children: summary.reviews.map((review, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
				className: catalogue_screens_module_default.review,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: catalogue_screens_module_default.reviewTop,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: catalogue_screens_module_default.reviewer,
								"aria-label": "Reviewer picture",
								onClick: () => view(review.profileImage),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
									url: review.profileImage,
									fit: "cover"
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: catalogue_screens_module_default.reviewWho,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: review.title }), /* @__PURE__ */ import_jsx_runtime.jsx(ShowRatingWidget, {
									rating: review.rating.toFixed(),
									starSize: 14
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: catalogue_screens_module_default.reviewTime,
								children: reviewTimeAgo(review.time, now)
							})
						]
					}),
					review.message !== null && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: catalogue_screens_module_default.reviewMessage,
						children: review.message
					}),
					review.productImages.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: catalogue_screens_module_default.reviewPhotos,
						children: review.productImages.map((photo, p) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: catalogue_screens_module_default.reviewPhoto,
							"aria-label": `Photo ${p + 1}`,
							onClick: () => view(photo),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
								url: photo,
								fit: "cover"
							})
						}, p))
					})
				]
			}, i))
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: catalogue_screens_module_default.noReview,
			children: "No Review Found"
		})] })
	});
}
// src/features/catalogue/widgets/single-product-card.tsx
/** The expected arrival; a strip without a readable date says only "Out of Stock". */
function StockOutWidget({ estTime }) {
	// The date is parsed first and formatted only if that succeeds, so missing, non-text or
	// unreadable values all end as null and the arrival part is left out.
	const text = typeof estTime === "string" && parseServiceDate(estTime) !== null ? formatServiceDate(estTime, "MMM dd, yyyy") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_widgets_module_default.stockOut,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: catalogue_widgets_module_default.stockOutLabel,
			children: "Out of Stock"
		}), text !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: catalogue_widgets_module_default.arrival,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Est Arrival" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
		})]
	});
}
/**
 * memo keeps a card from rendering again when its column does, which happens as the drawn range
 * moves, as long as the product object is the same one.
 */
var SingleProductCard = import_react.memo(function SingleProductCard({ product }) {
	const ctx = useScreenContext();
	const id = idText(product.id);
	const name = scalarText(product.name);
	const hasSale = isPresent(product.sale_price);
	const outOfStock = product.outof_stock_product;
	// Uses the regular and sale prices of the card's product and reports the reply only if the
	// screen is still there. Failures go through the same alert as on the detail screen.
	const add = async () => {
		try {
			const reply = await ctx.provider(CartProvider).addToCart(addToCartArgumentsOf(product, {
				price: product.srp,
				salesPrice: product.sale_price
			}));
			if (ctx.mounted) alertNotification(ctx, reply.message, AlertMessageType.success);
		} catch (error) {
			alertAddFailure(ctx, error);
		}
	};
	// Opening the product and adding it are two buttons side by side, since a button may not
	// contain another; that is also why the first one holds only spans. est_time is read only if
	// the stock entry is an object. Any other present value still draws the strip, without a date.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowCardWidget, {
		radius: 12,
		margin: "0 0 12px",
		child: /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
			className: catalogue_widgets_module_default.productCard,
			"aria-label": name,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: catalogue_widgets_module_default.productOpen,
					onClick: () => void pushNamedNavigate(ctx, "/product-detail-screen", { argument: new ProductDetailScreenArguments(id) }),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: catalogue_widgets_module_default.productImage,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
							url: scalarText(product.featured_image),
							fit: "cover",
							alt: name,
							loading: "lazy"
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: catalogue_widgets_module_default.productText,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: catalogue_widgets_module_default.oneLine,
								children: name
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: catalogue_widgets_module_default.twoLinesFixed,
								children: scalarText(product.long_description)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: catalogue_widgets_module_default.priceRow,
								children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: catalogue_widgets_module_default.prices,
									children: [hasSale && /* @__PURE__ */ import_jsx_runtime.jsx("s", {
										className: catalogue_widgets_module_default.srpStruck,
										children: scalarText(product.srp)
									}), /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
										text: scalarText(hasSale ? product.sale_price : product.srp),
										style: {
											color: "#FF9000",
											fontWeight: 700,
											fontSize: 13
										}
									})]
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: catalogue_widgets_module_default.pv,
									children: `PV:${scalarText(product.product_value)}`
								})]
							})
						]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: catalogue_widgets_module_default.addToCart,
					onClick: () => void add(),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShoppingCart, {
						size: 18,
						"aria-hidden": "true"
					}), "Add To Cart"]
				}),
				isPresent(outOfStock) && /* @__PURE__ */ import_jsx_runtime.jsx(StockOutWidget, { estTime: isJsonObject(outOfStock) ? outOfStock.est_time : null })
			]
		})
	});
});
// src/features/catalogue/screens/product-screen.tsx
var FIXED_BANNER_PATH = "assets/images/slider-banner/slider-1.png";
var EMPTY_RESULT_PATH = "assets/images/illustration/empty-result.png";
var BANNER_FAILED_TEXT = "Error in Banner";
function BannerSliderWidget({ banners, playing }) {
	const [index, setIndex] = import_react.useState(0);
	const onIndex = import_react.useCallback((i) => setIndex(i), []);
	// With no banners, either not loaded yet or none received, a fixed picture fills the place and
	// no carousel is built.
	if (banners.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: catalogue_screens_module_default.fixedBanner,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
			imagePath: FIXED_BANNER_PATH,
			alt: "OrvaneWell products"
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AutoCarousel, {
		label: "Banners",
		height: 150,
		intervalMs: playing ? 4e3 : void 0,
		onIndex,
		pages: banners.map((banner, i) => ({
			key: String(i),
			page: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
				url: scalarText(banner.image),
				fit: "cover",
				showProgress: true,
				progressColor: "#fff",
				alt: "Banner"
			})
		}))
	}), /* @__PURE__ */ import_jsx_runtime.jsx(SliderIndecator, {
		items: banners.map((_, i) => i),
		currentIndex: index,
		color: "#fff",
		margin: { top: 8 }
	})] });
}
/**
* The ring while the banners and products load. The carousel is built and
* measured unseen beneath it as soon as the banners are in, so it does not add
* its first layout to the commit that draws the products.
*/
function BannerBand({ loading, banners }) {
	// While loading, inert keeps the unseen banners out of reach of focus and clicks, and
	// aria-hidden keeps them from screen readers. The false value becomes undefined so that the
	// attribute is dropped rather than written out.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: loading ? catalogue_screens_module_default.bandLoading : void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: loading ? catalogue_screens_module_default.bandUnseen : void 0,
			"aria-hidden": loading || void 0,
			inert: loading,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BannerSliderWidget, {
				banners,
				playing: !loading
			})
		}), loading && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: catalogue_screens_module_default.ring,
			role: "progressbar",
			"aria-label": "Loading banners"
		})]
	});
}
/** The promotion line, scrolling leftwards at 50 px a second without end. */
function PromotionLine({ text }) {
	// The width is estimated at 8 px a character plus 100, then divided by the speed. A text of 20
	// characters takes 260 / 50 = 5.2 seconds; one of 5 would take 2.8 and is held at the minimum
	// of 4. The text is drawn twice so that the second copy follows the first, and the label on
	// the outer element lets it be read just once.
	const seconds = Math.max(4, (text.length * 8 + 100) / 50);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: catalogue_screens_module_default.promotion,
		role: "marquee",
		"aria-label": text,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: catalogue_screens_module_default.promotionTrack,
			style: { animationDuration: `${seconds}s` },
			"aria-hidden": "true",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
		})
	});
}
/** px: a card's height before one is measured (a square picture of half the phone's width, text and button). */
var CARD_GUESS = 330;
/** px of cards drawn above and below the visible part. */
var CARD_OVERSCAN = 600;
/**
* One column of cards, drawing only those near the screen: a long category
* would otherwise build and lay out hundreds of cards before the first paint.
*/
function ProductColumn({ products, testId }) {
	// The first product serves as the mark of the list: when a category change brings another one
	// to the top, the heights measured for the old cards are discarded. A list that starts with
	// the same product object keeps them.
	const { first, last, before, after, bindList, bindItem } = useWindowedList({
		count: products.length,
		itemHeight: CARD_GUESS,
		overscan: CARD_OVERSCAN,
		resetOn: products[0]
	});
	const drawn = [];
	for (let i = first; i < last; i++) {
		const product = products[i];
		// data-index must be the position in the whole products array, not among the drawn cards,
		// because the hook files the measured height under it. The key adds the position to the
		// id, so a product listed twice in a column does not clash.
		drawn.push(/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: bindItem,
			"data-index": i,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SingleProductCard, { product })
		}, `${idText(product.id)}#${i}`));
	}
	// The padding takes the place of the cards that are not drawn, which keeps the column's height
	// and the scroll position steady as cards come and go.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: bindList,
		className: catalogue_screens_module_default.column,
		"data-testid": testId,
		style: {
			paddingTop: before,
			paddingBottom: after
		},
		children: drawn
	});
}
function ProductGrid({ left, right }) {
	// Only the left column is tested, so this relies on the provider filling left first: a
	// category with a single product must have it there, or the empty picture would be shown.
	if (left.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: catalogue_screens_module_default.emptyGrid,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
			imagePath: EMPTY_RESULT_PATH,
			alt: "No products"
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: catalogue_screens_module_default.grid,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductColumn, {
			products: left,
			testId: "left-column"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ProductColumn, {
			products: right,
			testId: "right-column"
		})]
	});
}
/**
 * Runs the product screen's loads one after another: banners, products, promotion line, cart
 * count. A failed banner load is reported but does not stop the products. After each wait
 * ctx.mounted decides whether to go on, so leaving the screen ends the chain before its next load.
 */
async function startChain(ctx, set, selectCategory) {
	const products = ctx.provider(ProductProvider);
	const { countryCode } = ctx.provider(CountryProvider);
	set({ loading: true });
	try {
		await products.fatchAndSetBanner(countryCode);
	} catch (error) {
		if (error instanceof HttpExpectionString) alertFailure(ctx, error, { seconds: 8 });
		else if (ctx.mounted) alertNotification(ctx, BANNER_FAILED_TEXT, AlertMessageType.error);
	}
	if (!ctx.mounted) return;
	// The flag stays true from the banners into the products, so the ring does not blink between
	// them. An error left from an earlier run is cleared here, just before the load that could set
	// a new one.
	set({
		loading: true,
		error: null
	});
	try {
		await products.fetchAndGetProducts(countryCode);
		// The first category is chosen as soon as the products are in, which also filters them for
		// the two columns. Without any category nothing is selected and no filter is applied from
		// here.
		const first = products.productFilter[0];
		if (first !== void 0 && ctx.mounted) selectCategory(idText(first.id));
	} catch (error) {
		// A product failure is kept in the screen's state and drawn in place of the grid, unlike
		// the banner failure, which only raises a passing alert.
		if (ctx.mounted) set({ error: failureText(error) });
	} finally {
		// Loading ends here, before the promotion and the cart count, so those two arrive later
		// without holding back the grid.
		if (ctx.mounted) set({ loading: false });
	}
	if (!ctx.mounted) return;
	// A failure is ignored, as the screen works without the line. The wait still matters: the cart
	// count is requested only after this has settled.
	await products.getPromotionsText(countryCode).catch(() => void 0);
	if (!ctx.mounted) return;
	// The last step is not awaited, so the chain counts as finished while the count for the badge
	// may still be on its way.
	ctx.provider(CartProvider).getAndSetQunatityofProductsInCart().catch(() => void 0);
}
var ProductScreen = observer(function ProductScreen() {
	const ctx = useScreenContext();
	const products = useProvider(ProductProvider);
	const [state, setState] = import_react.useState({
		loading: false,
		error: null
	});
	const [selectedCategoryId, setSelectedCategoryId] = import_react.useState("");
	// The local id marks the chosen chip and the provider's filter fills the columns, so both are
	// set together in this one place. It is stable while the provider is the same; a new function
	// on every render would start the whole chain again through the effect below.
	const selectCategory = import_react.useCallback((id) => {
		setSelectedCategoryId(id);
		products.filterProducts(id);
	}, [products]);
	import_react.useEffect(() => {
		// The updates from the chain are partial and are merged into the state. No cleanup is
		// needed here because startChain tests ctx.mounted itself.
		joinInFlight(ctx, "product screen start", () => startChain(ctx, (next) => setState((s) => ({
			...s,
			...next
		})), selectCategory));
	}, [ctx, selectCategory]);
	const promotion = products.promotion;
	const promotionText = promotion === null ? null : scalarText(promotion.promotion_text);
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		padding: "0",
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(GradientAppbarWidget, {
			title: "Products",
			isGradient: true,
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx(CartBadgeIcon, {}, "cart")]
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: catalogue_screens_module_default.shop,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: catalogue_screens_module_default.band,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BannerBand, {
					loading: state.loading,
					banners: products.bannerList
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: catalogue_screens_module_default.sections,
				children: [
					promotionText !== null && /* @__PURE__ */ import_jsx_runtime.jsx(PromotionLine, { text: promotionText }),
					/* @__PURE__ */ import_jsx_runtime.jsx(FlashSaleWidgetSection, {}),
					products.productFilter.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: catalogue_screens_module_default.chips,
						role: "tablist",
						"aria-label": "Categories",
						children: products.productFilter.map((category) => {
							// Ids are compared in their text form on both sides, so a numeric id
							// from the data matches the stored selection. Until a category has
							// been selected the stored value is empty.
							const id = idText(category.id);
							const chosen = id === selectedCategoryId;
							return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								role: "tab",
								"aria-selected": chosen,
								className: chosen ? `${catalogue_screens_module_default.chip} ${catalogue_screens_module_default.chipChosen}` : catalogue_screens_module_default.chip,
								onClick: () => selectCategory(id),
								children: scalarText(category.name)
							}, id);
						})
					}),
					state.loading ? /* @__PURE__ */ import_jsx_runtime.jsx(LoaderWidget, {
						color: "#fff",
						height: 100
					}) : state.error !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(AlertMessageWidget, {
						message: state.error,
						type: AlertMessageType.error,
						textAlign: "start"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(ProductGrid, {
						left: products.oddProductList,
						right: products.evenProductList
					})
				]
			})]
		})
	});
});
export { CartScreen, ProductDetailScreen, ProductReviewScreen, ProductScreen };
