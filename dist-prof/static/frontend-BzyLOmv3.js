/*
 * Builds the member's main screen: a bottom bar whose taps swap the body, push another screen or
 * open the menu sheet. FrontendScreen owns the selected tab, the drawer links and one
 * MenuSheetKeeper. MenuSheetKeep draws the menu into the keeper's own element through a portal,
 * and that element is moved into the sheet being opened, so the content is built once and reused.
 * HomeScreen starts the app's loading when the dashboard has no data yet, and the account list
 * ends in the sign-out flow.
 */
import { Bt as useScreenContext, It as useAppRoot, J as LoadingProvider, L as MainLayoutWidget, Rt as useProvider, Vt as require_jsx_runtime, W as GradientAppbarWidget, Wt as ButtonSize, Yt as MembershipType, b as UserProvider, c as NotificationProvider, cn as observer, dn as action, dt as pushNamedAndRemoveUntilNavigate, ft as pushNamedNavigate, l as DashboardProvider, ln as require_react_dom, lt as assetUrl, mn as observableRef, nn as createLucideIcon, pn as makeObservable, pt as CountryProvider, r as MembershipUpgradeScreenArgument, rt as AuthProvider, st as AssetImageWidget, t as alertFailure, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
import { t as ChevronRight } from "./chevron-right-cT405ylE.js";
import { n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { n as capitalizedFullName, t as capitalize } from "./text-3ZkJ6fF4.js";
import { t as profilePhotoAddress } from "./profile-photo-CjccEoWD.js";
import { t as CurrencySignTextWidget } from "./currency-sign-text-widget-DZE9vz8r.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { t as bottomSheetModalWidget } from "./bottom-sheet-modal-widget-BHSLDbtF.js";
import { t as ImageScreenArgument } from "./image-screen-argument-CC51W_wh.js";
import { t as useStoreUpdatePrompt } from "./store-update-prompt-CIpfS6Tr.js";
// node_modules/lucide-react/dist/esm/icons/bell.mjs
var __iconData = {
	name: "bell",
	size: 24,
	node: [["path", {
		d: "M10.268 21a2 2 0 0 0 3.464 0",
		key: "vwvbt9"
	}], ["path", {
		d: "M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326",
		key: "11g9vi"
	}]]
};
__iconData.node;
var Bell = createLucideIcon(__iconData);
// src/features/account/sign-out.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Signs out with the busy flag set and opens the login screen with the stack
* cleared. A failure leaves the member signed in where he was, with its
* message shown (field errors in their map's text form). The flag is cleared
* whatever happened to the calling screen.
*/
async function signOutMember(ctx) {
	// Fetched once before any await, so the finally block clears the same flag that was set,
	// without asking a context whose screen may be gone.
	const loading = ctx.provider(LoadingProvider);
	loading.setLoading(true);
	try {
		await ctx.provider(AuthProvider).logout();
		// Runs only after logout has succeeded and before the login screen opens. When logout
		// throws, this step is skipped and the member's data stays in place.
		ctx.registry.resetMemberData();
		// The screen may have gone during the logout; the data is then still reset, but nothing is
		// navigated.
		if (ctx.mounted) pushNamedAndRemoveUntilNavigate(ctx, "/login-screen");
	} catch (error) {
		alertFailure(ctx, error, { fieldErrors: "whole" });
	} finally {
		loading.setLoading(false);
	}
}
var account_screen_module_default = {
	list: "_list_1662h_1",
	row: "_row_1662h_11",
	title: "_title_1662h_18"
};
// src/features/account/screens/account-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A row needs either a route or an onTap; when it has both, AccountScreen calls onTap and ignores
 * the route.
 */
var row$1 = (title, route, onTap) => ({
	title,
	route,
	onTap
});
/** The rows every member has, in their order. */
function initialAccountRows() {
	return [
		row$1("My Profile", "/profile-screen"),
		row$1("My Sales Report", "/sales-report-screen"),
		row$1("Sponsor Info", "/sponsor-info-screen"),
		row$1("Auto Placement", "/auto-placement-screen"),
		row$1("Banks", "/banks-screen"),
		row$1("Social Media", "/social-media-screen"),
		row$1("TIN", "/tin-screen"),
		row$1("Account Verification", "/account-verification-screen"),
		row$1("My Address Book", "/my-addresses-screen"),
		row$1("Selected Country", "select-country-screen"),
		row$1("Terms And Conditions", "/terms-conditions-screen")
	];
}
/** The member's own rows, each insert counting places in the list as the earlier ones left it. */
function memberAccountRows(flags, signOut) {
	const rows = initialAccountRows();
	// Place 3 is right after Sponsor Info. An Apple login gets no password row, and the rows from
	// there on then stand one place higher.
	if (!flags.isAppleLogin) rows.splice(3, 0, row$1("Change Password", "/change-password-screen"));
	// What place 5 means depends on the insert above: with Change Password the T-Pin row lands
	// between Auto Placement and Banks, without it between Banks and Social Media.
	rows.splice(5, 0, flags.hasTpin ? row$1("Update T-Pin", "/update-Tpin-screen") : row$1("Create T-Pin", "/create-Tpin-screen"));
	// Inserted after the other two so that it does not shift the places they count; it lands
	// between My Sales Report and Sponsor Info.
	if (flags.countryCode !== "SGP") rows.splice(2, 0, row$1("Business Application Form (BAF)", "/baf-form-screen"));
	rows.push(row$1("Sign Out", "", signOut));
	return rows;
}
/**
 * Reads the flags at the moment of the call. The comparison with true makes a null or undefined
 * flag count as false, so a member whose hasTpin is not set gets the Create T-Pin row.
 */
function rowsFor(ctx) {
	const auth = ctx.provider(AuthProvider);
	return memberAccountRows({
		isAppleLogin: auth.isAppleLogin === true,
		hasTpin: auth.hasTpin === true,
		countryCode: ctx.provider(CountryProvider).countryCode
	}, () => void signOutMember(ctx));
}
function AccountScreen() {
	const ctx = useScreenContext();
	// The rows are built once per mount, so a flag that changes while the list is on screen shows
	// only after the screen is mounted again.
	const [rows] = import_react.useState(() => rowsFor(ctx));
	const open = (item) => {
		// The Sign Out row has an empty route and works through its onTap alone.
		if (item.onTap) item.onTap();
		else if (item.route !== "") pushNamedNavigate(ctx, item.route);
	};
	// The titles are the React keys of the rows, so no two rows may share one.
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: account_screen_module_default.list,
		children: rows.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
			size: ButtonSize.large,
			backgroundColor: "#fff",
			foregroundColor: "rgba(0, 0, 0, 0.7)",
			isRounded: false,
			radius: 0,
			elevation: 0,
			fullWidth: true,
			onPressed: () => open(item),
			child: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: account_screen_module_default.row,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: account_screen_module_default.title,
					children: item.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRight, {
					size: 16,
					"aria-hidden": "true"
				})]
			})
		}) }, item.title))
	});
}
// src/app/frontend/drawer-links.ts
var ICONS$1 = "assets/images/icons/sidebar/";
/**
 * Builds the rows of the menu sheet. Each onTap keeps the handleClick given here, which
 * FrontendScreen ties to its own context, so the links belong to the frame that made them.
 */
function setDrawerLink(handleClick) {
	// Without noBorder a row gets the divided class in MenuSheetRows; only the last link sets it,
	// so a link added after Orders should take the flag over.
	const link = (title, icon, onTap, noBorder = false) => ({
		title,
		onTap,
		iconPath: `${ICONS$1}${icon}`,
		noBorder
	});
	return [
		link("Encashment", "encashment.png", () => handleClick("/encashment_screen")),
		link("Sign Ups", "new-signups.png", () => handleClick("/sign-ups")),
		link("O-Wallet", "oWallet.png", () => handleClick("/o-wallet-screen")),
		link("QR Scan", "qr-icon-color.png", () => handleClick("/qr-scan-screen")),
		link("O-Cash", "oCash.png", () => handleClick("/e-cash_transcations_list")),
		link("Placement", "placement.png", () => handleClick("/placement-screen")),
		link("Vouchers", "vouchers.png", () => handleClick("/voucher-screen")),
		link("Products", "products.png", () => handleClick("/product")),
		link("Buy Membership", "membership.png", () => handleClick("/membership-screen", { argument: new MembershipUpgradeScreenArgument({
			id: "",
			membershipType: MembershipType.buyChildMember
		}) })),
		link("Orders To Review", "orders-to-review.png", () => handleClick("/orders-review-screen")),
		link("Orders", "orders.png", () => handleClick("/orders_screen"), true)
	];
}
var frontend_bottom_bar_module_default = {
	box: "_box_ek7rt_1",
	bar: "_bar_ek7rt_8",
	item: "_item_ek7rt_17",
	current: "_current_ek7rt_31",
	icon: "_icon_ek7rt_36",
	fullIcon: "_fullIcon_ek7rt_45",
	label: "_label_ek7rt_49"
};
/**
 * Keeps no state of its own: the caller's currentIndex decides which item is marked, and a tap is
 * only reported through onTap.
 */
function FrontendBottomBar({ currentIndex, onTap, items }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: frontend_bottom_bar_module_default.box,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
			className: frontend_bottom_bar_module_default.bar,
			"aria-label": "Main",
			children: items.map((item) => {
				const current = item.index === currentIndex;
				// The Menu item has index 2 and never becomes the current tab, because its tap
				// opens a sheet; it gets the full icon style all the same.
				const fullIcon = current || item.index === 2;
				// The image address is handed over as a CSS custom property, since the icon is a
				// plain span and not an image element.
				const icon = {
					"--icon": `url("${assetUrl(item.iconPath)}")`,
					width: item.iconWidth
				};
				return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: current ? `${frontend_bottom_bar_module_default.item} ${frontend_bottom_bar_module_default.current}` : frontend_bottom_bar_module_default.item,
					"aria-current": current ? "page" : void 0,
					onClick: () => onTap(item.index),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: fullIcon ? `${frontend_bottom_bar_module_default.icon} ${frontend_bottom_bar_module_default.fullIcon}` : frontend_bottom_bar_module_default.icon,
						style: icon,
						"data-icon": item.iconPath,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: frontend_bottom_bar_module_default.label,
						children: item.label
					})]
				}, item.index);
			})
		})
	});
}
var home_screen_module_default = {
	empty: "_empty_1u0e1_1",
	home: "_home_1u0e1_5",
	card: "_card_1u0e1_9",
	photo: "_photo_1u0e1_22",
	nameRow: "_nameRow_1u0e1_41",
	name: "_name_1u0e1_41",
	username: "_username_1u0e1_54",
	figures: "_figures_1u0e1_59",
	income: "_income_1u0e1_81",
	incomeLabel: "_incomeLabel_1u0e1_91"
};
// src/features/network/screens/home-screen.tsx
var HomeScreen = observer(function HomeScreen() {
	const ctx = useScreenContext();
	const { appStartupFunction } = useAppRoot();
	// The component is an observer, so it draws again when the loading, dashboard or profile
	// values read during drawing change.
	const dashboard = useProvider(DashboardProvider);
	const { profile } = useProvider(UserProvider);
	const loading = useProvider(LoadingProvider);
	import_react.useEffect(() => {
		// With the dashboard already loaded, as when the member comes back to this tab, nothing is
		// fetched again.
		if (ctx.provider(DashboardProvider).isDashboardLoaded) return;
		// A failed start is swallowed here so that it does not surface as an unhandled rejection;
		// the screen stays empty for as long as isDashboardLoaded is false.
		joinInFlight(ctx, "appStartupFunction", () => appStartupFunction(ctx)).catch(() => void 0);
	}, [ctx, appStartupFunction]);
	// This return has to stay below the hooks above, which React needs in the same order on every
	// draw. It also keeps the code below from reading a dashboard model that has not been loaded.
	if (loading.isLoading || !dashboard.isDashboardLoaded) return /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: home_screen_module_default.empty });
	const model = dashboard.dashboardModel;
	const photo = profilePhotoAddress(profile.profileImage);
	// The income is shown with the peso sign in every country, because forcePHP is set, and
	// without decimals, because decimalDigits keeps its default of 0.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: home_screen_module_default.home,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: home_screen_module_default.card,
			"aria-label": "Member",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: home_screen_module_default.photo,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
						url: photo,
						fit: "cover",
						alt: "Profile picture"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: home_screen_module_default.nameRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: home_screen_module_default.name,
						children: capitalizedFullName(profile.firstName, profile.lastName)
					}), dashboard.isVerified && /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/icons/verify.png",
						width: 18,
						alt: "Verified"
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: home_screen_module_default.username,
					children: [
						"(",
						profile.username,
						")"
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
					className: home_screen_module_default.figures,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Rank : " }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: capitalize(model.rankName) })] }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Pay Level : " }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: capitalize(model.payLevel) })] }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Membership : " }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: capitalize(model.membershipType) })] })
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: home_screen_module_default.income,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: home_screen_module_default.incomeLabel,
						children: "Accumulated Income"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(CurrencySignTextWidget, {
						text: model.accumulatedIncome,
						forcePHP: true,
						style: {
							fontSize: 20,
							fontWeight: 700
						}
					})]
				})
			]
		})
	});
});
// src/app/frontend/menu-sheet.module.css
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var menu_sheet_module_default = {
	sheet: "_sheet_1x76c_1",
	closeRow: "_closeRow_1x76c_8",
	close: "_close_1x76c_8 _hitArea_1k01w_6",
	header: "_header_1x76c_28",
	avatar: "_avatar_1x76c_35 _hitArea_1k01w_6",
	photo: "_photo_1x76c_49",
	who: "_who_1x76c_69",
	nameRow: "_nameRow_1x76c_75",
	name: "_name_1x76c_75",
	verified: "_verified_1x76c_91",
	username: "_username_1x76c_97",
	rows: "_rows_1x76c_101",
	row: "_row_1x76c_101",
	divided: "_divided_1x76c_111",
	rowButton: "_rowButton_1x76c_115",
	item: "_item_1x76c_129",
	leading: "_leading_1x76c_135",
	itemTitle: "_itemTitle_1x76c_141",
	arrow: "_arrow_1x76c_149"
};
// src/app/frontend/sidebar-tab-item.tsx
var RIGHT_ARROW_PATH = "assets/images/illustration/right_arrow.svg";
/**
 * Made of spans because it is placed inside a button, where block elements such as div are not
 * valid markup.
 */
function SidebarTabItem({ leading, title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: menu_sheet_module_default.item,
		children: [
			leading,
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: menu_sheet_module_default.itemTitle,
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: menu_sheet_module_default.arrow,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, { imagePath: RIGHT_ARROW_PATH })
			})
		]
	});
}
// src/app/frontend/menu-sheet.tsx
var CANCEL_ICON_PATH = "assets/images/illustration/cancel.svg";
/**
 * Draws from the member object it is given and not from the providers, so it shows the values read
 * when the sheet was opened.
 */
function MenuSheetHeader({ member, ctx }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: menu_sheet_module_default.header,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: menu_sheet_module_default.avatar,
			"aria-label": "Profile picture",
			// Unlike the link rows, the photo opens its screen without closing the sheet first.
			onClick: () => void pushNamedNavigate(ctx, "/image-screen", { argument: new ImageScreenArgument({ imageFile: member.photo }) }),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: menu_sheet_module_default.photo,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
					url: member.photo,
					fit: "cover"
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: menu_sheet_module_default.who,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: menu_sheet_module_default.nameRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: menu_sheet_module_default.name,
					children: member.name
				}), member.isVerified && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: menu_sheet_module_default.verified,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/icons/verify.png",
						width: 18,
						alt: "Verified"
					})
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: menu_sheet_module_default.username,
				children: member.username
			})]
		})]
	});
}
/** The rows; drawn again only when the links or the close change (not for another member). */
var MenuSheetRows = import_react.memo(function MenuSheetRows({ links, close }) {
	// The memo holds because the links live in the frame's state and the kept sheet passes
	// keeper.close, which is one function for the keeper's whole life. A fresh arrow function
	// passed as close would draw all rows again at each opening.
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: menu_sheet_module_default.rows,
		children: links.map((link) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
			className: link.noBorder ? menu_sheet_module_default.row : `${menu_sheet_module_default.row} ${menu_sheet_module_default.divided}`,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: menu_sheet_module_default.rowButton,
				onClick: () => {
					// The sheet is closed before the link runs; the other way round, the close
					// would come when the link's screen had already been pushed.
					close();
					link.onTap();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SidebarTabItem, {
					leading: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: menu_sheet_module_default.leading,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
							imagePath: link.iconPath,
							width: 24
						})
					}),
					title: link.title
				})
			})
		}, link.title))
	});
});
/**
 * Serves both the kept copy and a sheet's own copy; the close it is given decides which sheet the
 * mark and the rows shut.
 */
function MenuSheetContent({ links, member, close, ctx }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: menu_sheet_module_default.sheet,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: menu_sheet_module_default.closeRow,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: menu_sheet_module_default.close,
					"aria-label": "Close",
					// The wrapper keeps the click event from being passed on as the value the
					// sheet closes with.
					onClick: () => close(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: CANCEL_ICON_PATH,
						width: 16
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MenuSheetHeader, {
				member,
				ctx
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MenuSheetRows, {
				links,
				close
			})
		]
	});
}
/** The frame's one built copy of the sheet's content, lent to each sheet in turn. */
var MenuSheetKeeper = class {
	/** Holds the built content; it is in the page only while a sheet shows it. */
	host = document.createElement("div");
	/** The member as the latest opening read him; none before the first opening. */
	member = null;
	/** A sheet (open, or still sliding away) holds the content. */
	lent = false;
	/**
	 * The close function of the sheet that holds the content now. It does nothing between loans,
	 * so a late tap on the content is harmless.
	 */
	closeSheet = () => {};
	constructor() {
		// The member is observed by reference: a new object redraws the content, a change inside
		// the object does not. The other fields are not observed, so lending and returning the
		// content cause no redraw.
		makeObservable(this, {
			member: observableRef,
			show: action
		});
	}
	/** The close of the sheet that holds the content now; the rows and the close mark use it. */
	close = (value) => this.closeSheet(value);
	/** Shows this opening's member; the content is drawn on the first opening. */
	show(member) {
		// Each opening passes a new object, so the header is drawn again each time, while the
		// memoized rows are left as they are.
		this.member = member;
	}
	/**
	 * Moves the content into the slot and returns the function that takes it back, which fits the
	 * cleanup of a layout effect. It holds one borrower at a time and does not check this itself;
	 * userBottomSheetData tests lent beforehand.
	 */
	lend(slot, close) {
		// Appending moves the one element with everything already drawn in it, so the rows and
		// images are not built again.
		slot.appendChild(this.host);
		this.lent = true;
		this.closeSheet = close;
		// After the hand-back the element is out of the page but keeps its content, and the
		// cleared flag lets the next opening borrow it.
		return () => {
			this.host.remove();
			this.lent = false;
			this.closeSheet = () => {};
		};
	}
};
/** Draws the kept content (into the keeper's spare element); the frame renders it once. */
var MenuSheetKeep = observer(function MenuSheetKeep({ keeper, links, ctx }) {
	// Reading the member while drawing is what subscribes this observer to it, so a call of
	// keeper.show leads to a redraw.
	const member = keeper.member;
	// Until the first opening there is no member, and the menu costs no drawing at all.
	if (member === null) return null;
	return import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(MenuSheetContent, {
		links,
		member,
		close: keeper.close,
		ctx
	}), keeper.host);
});
/** The place in a sheet where the kept content is put while the sheet is drawn. */
function KeptMenuSheetContent({ keeper, close }) {
	const slot = import_react.useRef(null);
	// A layout effect runs before the browser paints, so the sheet does not flash an empty slot.
	// The function returned by lend becomes the cleanup and gives the content back when the sheet
	// unmounts.
	import_react.useLayoutEffect(() => slot.current ? keeper.lend(slot.current, close) : void 0, [keeper, close]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { ref: slot });
}
/**
* Opens the menu sheet above the frame whose context is given; returns once it
* is shown. With the frame's keeper the sheet shows the kept content, unless a
* sheet still sliding away holds it (then this one builds its own).
*/
function userBottomSheetData(links, ctx, keeper) {
	const { profile } = ctx.provider(UserProvider);
	// A snapshot taken at opening time: a profile change while the sheet is open shows at the next
	// opening.
	const member = {
		photo: profilePhotoAddress(profile.profileImage),
		name: capitalizedFullName(profile.firstName, profile.lastName),
		username: profile.username,
		isVerified: ctx.provider(DashboardProvider).isVerified
	};
	// Decided once, outside the builder function below. The lent flag turns true as soon as the
	// sheet has mounted, so testing it inside the builder could switch the sheet to the other
	// content on a redraw.
	const kept = keeper !== void 0 && !keeper.lent;
	if (kept) keeper.show(member);
	bottomSheetModalWidget((close) => kept ? /* @__PURE__ */ import_jsx_runtime.jsx(KeptMenuSheetContent, {
		keeper,
		close
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(MenuSheetContent, {
		links,
		member,
		close,
		ctx
	}), ctx, "", { isAction: true });
}
var notification_bell_module_default = {
	bell: "_bell_14hdr_1 _hitArea_1k01w_6",
	badge: "_badge_14hdr_15",
	"badge-in": "_badge-in_14hdr_43"
};
// src/app/frontend/notification-bell.tsx
var BELL_COLOR = "#FFC107";
var NotificationBell = observer(function NotificationBell() {
	const ctx = useScreenContext();
	const { isLoaded, notifications } = useProvider(NotificationProvider);
	// Until loading has finished there is no badge, even if the list already has entries.
	const showBadge = isLoaded && notifications.length > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: notification_bell_module_default.bell,
		"aria-label": "Notifications",
		onClick: () => void pushNamedNavigate(ctx, "/notification-screen"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bell, {
			size: 22,
			color: BELL_COLOR,
			fill: BELL_COLOR,
			"aria-hidden": "true"
		}), showBadge && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: notification_bell_module_default.badge,
			role: "img",
			"aria-label": "New notifications"
		})]
	});
});
// src/app/frontend/frontend-screen.tsx
var ICONS = "assets/images/icons/bottom-bar/";
/**
 * Lives at module level, so the tabs outlast a single frame and are shared by later ones.
 */
var tabs = null;
/** The five tabs, made on first use and then kept for the run. */
function bottomNavigationTabs() {
	// Each index must equal the tab's place in the array, because FrontendScreen looks the
	// selected tab up by it. The body elements are made once, so React receives the same objects
	// when only the frame redraws. Tabs 1 to 3 have no body, since their taps open something else
	// and never select them.
	tabs ??= [
		{
			index: 0,
			body: /* @__PURE__ */ import_jsx_runtime.jsx(HomeScreen, {}),
			label: "Dashboard",
			iconPath: `${ICONS}Dashboard.svg`,
			iconWidth: 20
		},
		{
			index: 1,
			body: null,
			label: "Order",
			iconPath: `${ICONS}Order.svg`,
			iconWidth: 20
		},
		{
			index: 2,
			body: null,
			label: "Menu",
			iconPath: `${ICONS}Menubar.svg`,
			iconWidth: 24
		},
		{
			index: 3,
			body: null,
			label: "O-Cash",
			iconPath: `${ICONS}O-Cash.svg`,
			iconWidth: 24
		},
		{
			index: 4,
			body: /* @__PURE__ */ import_jsx_runtime.jsx(AccountScreen, {}),
			label: "Account",
			iconPath: `${ICONS}Account.svg`,
			iconWidth: 16
		}
	];
	return tabs;
}
/**
 * One object for all draws, so the padding prop does not change between them.
 */
var NO_PADDING = {
	left: 0,
	top: 0,
	right: 0,
	bottom: 0
};
function FrontendScreen() {
	const ctx = useScreenContext();
	const [selectedIndex, setSelectedIndex] = import_react.useState(0);
	// Kept in state so that the links stay the same array for the life of the frame, which the
	// memoized menu rows rely on.
	const [drawerLinks] = import_react.useState(() => setDrawerLink((route, ...options) => void pushNamedNavigate(ctx, route, ...options)));
	// The function form matters: passing a new keeper directly would create another keeper, with
	// its own element, on every draw.
	const [menuSheet] = import_react.useState(() => new MenuSheetKeeper());
	useStoreUpdatePrompt(ctx);
	const items = bottomNavigationTabs();
	const onItemTapped = (index) => {
		// Only tabs 0 and 4 reach the default case and change the selection. A tap on O-Cash while
		// Account is open, for example, pushes a screen and leaves Account selected underneath.
		switch (index) {
			case 2:
				userBottomSheetData(drawerLinks, ctx, menuSheet);
				break;
			case 3:
				pushNamedNavigate(ctx, "/encashment_screen");
				break;
			case 1:
				pushNamedNavigate(ctx, "/user-orders");
				break;
			default: setSelectedIndex(index);
		}
	};
	const selected = items[selectedIndex];
	// MenuSheetKeep stands beside the layout and not inside a tab's body, so the kept menu stays
	// mounted when the tab changes. The Dashboard tab has an empty title, the Account tab shows
	// its label.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(MenuSheetKeep, {
		keeper: menuSheet,
		links: drawerLinks,
		ctx
	}), /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		body: selected.body,
		padding: NO_PADDING,
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(GradientAppbarWidget, {
			title: selectedIndex === 0 ? "" : selected.label,
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx(NotificationBell, {}, "bell")]
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx(FrontendBottomBar, {
			currentIndex: selectedIndex,
			onTap: onItemTapped,
			items
		})
	})] });
}
export { FrontendScreen, HomeScreen };
