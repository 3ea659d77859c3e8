/**
 * Holds the screens that check a member's phone and identity on the way to the main screen, with
 * the camera and picture helpers they use. The phone path goes from a notice to a one-time code;
 * the identity path goes from a selfie through camera, crop and preview to photos of both sides of
 * an ID card. Pictures pass through openCropTool, which loads its view on demand, and reach
 * AuthProvider as files. After an await, state changes and navigation are guarded by ctx.mounted
 * or an abort signal.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/crop-tool-view-r08_5Vr-.js","static/modal-focus-De--ib-x.js","static/index-C45VjurM.js","static/index-DGpdWQz8.css","static/x-nzfwRGuR.js","static/crop-tool-view-D1aTERZ5.css"])))=>i.map(i=>d[i]);
import { Bt as useScreenContext, It as useAppRoot, L as MainLayoutWidget, Mt as ModalCenter, Pt as alertNotification, Ut as AlertMessageType, Vt as require_jsx_runtime, Wt as ButtonSize, Y as closeKeyboard, _n as __exportAll, a as ShowSelfieScreenArgument, at as countryFacts, cn as observer, dt as pushNamedAndRemoveUntilNavigate, et as phoneNumberCountrySetup, ft as pushNamedNavigate, ht as HttpExpectionString, i as PhoneVerificationScreenArguments, o as TakeSelfieScreenArgument, pt as CountryProvider, q as BackArrowButton, qt as CnicImageSides, rn as __vitePreload, rt as AuthProvider, st as AssetImageWidget, t as alertFailure, un as require_react, ut as popNavigator, vn as __toESM, zt as useRouteArgument } from "./index-C45VjurM.js";
import { n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { t as LayoutWidget } from "./layout-widget-DDzbrN9y.js";
import { t as TransparentAppbarWidget } from "./transparent-appbar-widget-Cap8guWt.js";
import { r as CountDownTimerWidget, t as AlertMessageWidget } from "./alert-message-widget-BGxTucgf.js";
import { t as PinPutWidget } from "./pin-put-widget-DAbYDlP7.js";
import { t as useObjectUrl } from "./use-object-url-B0rY92Ow.js";
import { t as X } from "./x-nzfwRGuR.js";
import { t as pickFiles } from "./file-picker-DJtWseTN.js";
var phone_verification_module_default = {
	column: "_column_m3lsk_2",
	caution: "_caution_m3lsk_10",
	notVerified: "_notVerified_m3lsk_23",
	lines: "_lines_m3lsk_31",
	picture: "_picture_m3lsk_39",
	title: "_title_m3lsk_51",
	phone: "_phone_m3lsk_52",
	sentTo: "_sentTo_m3lsk_62",
	code: "_code_m3lsk_74",
	verify: "_verify_m3lsk_79",
	resend: "_resend_m3lsk_84",
	resendLink: "_resendLink_m3lsk_92 _hitArea_1k01w_6",
	back: "_back_m3lsk_103",
	keepBlank: "_keepBlank_m3lsk_107"
};
// src/features/account/screens/verify-now-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
function VerifyNowScreen() {
	const ctx = useScreenContext();
	const routeArgument = useRouteArgument("/verify-now-screen");
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, { title: "" }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: phone_verification_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: phone_verification_module_default.caution,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/icons/caution.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: phone_verification_module_default.notVerified,
					children: "Mobile Number Not Verified"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: phone_verification_module_default.lines,
					children: "Please Verify your Mobile number to order\n from Orvanewell"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					label: "Verify",
					size: ButtonSize.large,
					isRounded: false,
					fullWidth: true,
					// The argument this screen was opened with is handed on unchanged. The code
					// screen's back arrow opens this screen without one, and an empty argument
					// object then takes its place.
					onPressed: () => void pushNamedAndRemoveUntilNavigate(ctx, "/phone-verify-screen", { argument: routeArgument ?? new PhoneVerificationScreenArguments() })
				})
			]
		})
	});
}
// src/features/account/screens/phone-verify-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Shared by the input field, the validator and the test that enables the Verify button, so the
 * three cannot drift apart.
 */
var CODE_LENGTH = 6;
/**
 * 65 seconds, counted from the moment a sending starts.
 */
var RESEND_AFTER_MS = 65e3;
/**
 * Null means that the line about where the code went is left out, which is the case for countries
 * other than the two named here.
 */
function sentToText(countryCode) {
	if (countryCode === "PH") return "We have sent you a One Time Passcode on\n this Mobile Number";
	if (countryCode === "SGP") return "We have sent you a One Time Passcode on\n this Email Address";
	return null;
}
/**
 * Checks the length only: "12345" is refused, and six characters of whatever kind pass on to the
 * server.
 */
var validateCode = (code) => code.length < CODE_LENGTH ? "Invalid Code" : null;
/** The member's stored number with its calling code; "" when none is stored. */
function numberToVerify(ctx) {
	const stored = ctx.provider(AuthProvider).user.phone;
	// Without this test a missing number would be turned into the text "null" or "undefined" and
	// get a calling code in front.
	if (stored === void 0 || stored === null || stored === "") return "";
	return `${countryFacts(ctx.provider(CountryProvider).countryCode).phone.callingCode}${phoneNumberCountrySetup(ctx, String(stored))}`;
}
var PhoneVerifyScreen = observer(function PhoneVerifyScreen() {
	const ctx = useScreenContext();
	const { appStartupFunction } = useAppRoot();
	const countryCode = ctx.provider(CountryProvider).countryCode;
	const [busy, setBusy] = import_react.useState(false);
	// Read once when the screen mounts, so the number shown, the one the code is sent to and the
	// one verified stay the same.
	const [phone] = import_react.useState(() => numberToVerify(ctx));
	const [code, setCode] = import_react.useState("");
	// Starts out running, because opening the screen already sends a code to a stored number.
	const [countDown, setCountDown] = import_react.useState(true);
	const [endTime, setEndTime] = import_react.useState(() => new Date(Date.now() + RESEND_AFTER_MS));
	// Holds the typed code outside the state. The field's onCompleted can call a handleSubmit made
	// before the last digit reached the state; reading the ref gives that call the full code.
	const sent = import_react.useRef({ code: "" });
	// Sets the flag and a new end time together: the flag brings the timer back in place of the
	// resend link, and the end time makes it count from now.
	const _startCountDownTimer = () => {
		setCountDown(true);
		setEndTime(new Date(Date.now() + RESEND_AFTER_MS));
	};
	const _onEndCountDownTimer = () => setCountDown(false);
	// Used for the first sending and for the resend link. The countdown restarts before the
	// request is made, so the link is hidden while the request runs, and also after a failure the
	// member waits the full time.
	const sendOpt = async () => {
		closeKeyboard(ctx);
		_startCountDownTimer();
		setBusy(true);
		try {
			await ctx.provider(AuthProvider).registerOtp(ctx.provider(CountryProvider).countryCode, phone);
		} catch (error) {
			alertFailure(ctx, error);
		}
		if (ctx.mounted) setBusy(false);
	};
	// Works in two stages with separate error handling: first the code is verified, then the app's
	// data is loaded and the main screen opened. It is started by the Verify button and by the
	// last digit typed.
	const handleSubmit = async () => {
		closeKeyboard(ctx);
		setBusy(true);
		try {
			await ctx.provider(AuthProvider).phoneVerify(ctx.provider(CountryProvider).countryCode, {
				otp: sent.current.code,
				phone
			});
		} catch (error) {
			alertFailure(ctx, error);
			if (ctx.mounted) setBusy(false);
			// Ends the submit after a failed verification, so the startup below runs only for a
			// verified phone. The screen stays open for another try.
			return;
		}
		// The phone is verified from here on. If the startup throws, the navigation after it is
		// skipped and the member stays on this screen.
		try {
			if (ctx.mounted) await appStartupFunction(ctx);
			// Tested again, because the screen may have gone while the startup was running.
			if (ctx.mounted) pushNamedAndRemoveUntilNavigate(ctx, "/frontend-screen");
		} catch (error) {
			if (error instanceof HttpExpectionString) alertFailure(ctx, error);
		}
		if (ctx.mounted) setBusy(false);
	};
	// An effect event sees the current phone and sendOpt without being a dependency, which lets
	// the effect below keep an empty list.
	const sendOnOpen = import_react.useEffectEvent(() => {
		// Without a stored number there is nowhere to send a code, so no request is made.
		if (phone === "") return;
		joinInFlight(ctx, "send the code", sendOpt);
	});
	// Runs once per mount. With sendOpt as a dependency it would send a code after every draw,
	// since that function is made anew each time.
	import_react.useEffect(() => sendOnOpen(), []);
	const onCodeChanged = (value) => {
		// Written straight away, ahead of the state update, which takes effect only with the next
		// draw. The state is still needed to enable the Verify button.
		sent.current.code = value;
		setCode(value);
	};
	const sentTo = sentToText(countryCode);
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		forceLoader: busy,
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, {
			title: "",
			leading: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: phone_verification_module_default.back,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrowButton, { onPressed: () => void pushNamedAndRemoveUntilNavigate(ctx, "/verify-now-screen") })
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: phone_verification_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: phone_verification_module_default.picture,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/icons/verification-screen.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: phone_verification_module_default.title,
					children: "OTP Verification"
				}),
				sentTo !== null && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: phone_verification_module_default.sentTo,
					children: sentTo
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: phone_verification_module_default.phone,
					children: phone
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: phone_verification_module_default.code,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PinPutWidget, {
						length: CODE_LENGTH,
						label: "Verification code",
						validator: validateCode,
						onChanged: onCodeChanged,
						onCompleted: () => void handleSubmit()
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: phone_verification_module_default.verify,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
						label: "Verify",
						size: ButtonSize.large,
						fullWidth: true,
						onPressed: code.length >= CODE_LENGTH ? () => void handleSubmit() : void 0
					})
				}),
				countDown ? /* @__PURE__ */ import_jsx_runtime.jsx(CountDownTimerWidget, {
					endTime,
					label: "Resend OTP in",
					onEnd: _onEndCountDownTimer
				}) : /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: phone_verification_module_default.resend,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: phone_verification_module_default.keepBlank,
						children: "Did't receive OTP ? "
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: phone_verification_module_default.resendLink,
						onClick: () => void sendOpt(),
						children: "Resend OTP"
					})]
				})
			]
		})
	});
});
var verification_note_module_default = {
	note: "_note_v27sf_1",
	icon: "_icon_v27sf_11"
};
// src/features/account/widgets/verification-note.tsx
var VERIFICATION_NOTE = "This is for verification purposes only. Rest assured, your data is shielded by top security protocols around the clock.";
function VerificationNote() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
		className: verification_note_module_default.note,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: verification_note_module_default.icon,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
				imagePath: "assets/images/illustration/round-lock.png",
				width: 20
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: VERIFICATION_NOTE })]
	});
}
var identity_check_module_default = {
	intro: "_intro_d2580_2",
	selfieIllustration: "_selfieIllustration_d2580_9",
	cardIllustration: "_cardIllustration_d2580_10",
	heading: "_heading_d2580_26",
	text: "_text_d2580_31",
	bottom: "_bottom_d2580_38",
	rejection: "_rejection_d2580_43",
	preview: "_preview_d2580_50",
	noImage: "_noImage_d2580_65",
	slot: "_slot_d2580_70",
	scanButton: "_scanButton_d2580_77",
	thumbnail: "_thumbnail_d2580_88",
	clear: "_clear_d2580_100"
};
// src/features/account/screens/take-selfie-screen.tsx
function TakeSelfieScreen() {
	const ctx = useScreenContext();
	// The argument is optional: the screen opens without one on a first try, and ShowSelfieScreen
	// passes one with the message of a refused upload.
	const reason = useRouteArgument("/selfie-screen")?.message;
	// A reason that is not text counts as none, and the rejection box is then left out.
	const message = typeof reason === "string" ? reason : "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Take a Selfie",
		centerBody: true,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: identity_check_module_default.intro,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: identity_check_module_default.selfieIllustration,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/illustration/selfie.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: `heading-large ${identity_check_module_default.heading}`,
					children: "Time to take a selfie"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: identity_check_module_default.text,
					children: "Take your selfie picture in a well lit room. Ensure there are no other people in the background. Face the camera and show your full face. Do not cover with any hand gesture, mask, helmet and or head gear/accessory. Wear proper attire."
				})
			]
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: identity_check_module_default.bottom,
			children: [
				message !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: identity_check_module_default.rejection,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AlertMessageWidget, {
						message: `Your verification has been rejected:\nReason: ${message}`,
						type: AlertMessageType.error,
						textAlign: "start"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					label: "Let's Capture Selfie",
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: () => void pushNamedNavigate(ctx, "/mobile_camera_screen")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(VerificationNote, {})
			]
		})
	});
}
// src/platform/camera.ts
var CameraStartFailure = class extends Error {
	/**
	 * One of "denied", "missing" or "unavailable"; MobileCameraScreen uses it as the key of the
	 * text it shows.
	 */
	kind;
	constructor(kind, cause) {
		super(`The camera could not be started (${kind}).`, { cause });
		this.name = "CameraStartFailure";
		this.kind = kind;
	}
};
/**
 * Sorts a browser error by its name, including older names for the same cases. A camera that
 * cannot meet the constraints counts as missing. Unknown names, and thrown values that are no
 * errors, become "unavailable".
 */
function kindOf(error) {
	const name = error instanceof Error || error instanceof DOMException ? error.name : "";
	if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError") return "denied";
	if (name === "NotFoundError" || name === "DevicesNotFoundError" || name === "OverconstrainedError") return "missing";
	return "unavailable";
}
/** Opens the camera facing the given way at the best resolution it offers. */
async function startCamera(facing) {
	const devices = typeof navigator === "undefined" ? void 0 : navigator.mediaDevices;
	// Browsers leave mediaDevices out on pages that are not served securely; testing for it turns
	// that case into the same failure type as the others.
	if (!devices || typeof devices.getUserMedia !== "function") throw new CameraStartFailure("unavailable");
	let stream;
	try {
		// The sizes are ideals, so a camera with a lower resolution still starts with what it has.
		// An exact or minimum size would make the request fail there.
		stream = await devices.getUserMedia({
			audio: false,
			video: {
				facingMode: facing,
				width: { ideal: 4096 },
				height: { ideal: 4096 }
			}
		});
	} catch (error) {
		throw new CameraStartFailure(kindOf(error), error);
	}
	// The session may be stopped both by a failure and by the screen's cleanup; the flag turns the
	// second call into a no-op.
	let stopped = false;
	return {
		stream,
		stop() {
			if (stopped) return;
			stopped = true;
			// Stopping every track is what turns the camera off; letting go of the stream object
			// alone would leave it on.
			for (const track of stream.getTracks()) track.stop();
		}
	};
}
/** Shows the session in a <video> and resolves once frames are playing. */
async function attachPreview(video, session) {
	// Both are set before play is called: browsers tend to refuse automatic playback with sound,
	// and some phones would open the video full screen.
	video.muted = true;
	video.playsInline = true;
	video.srcObject = session.stream;
	try {
		await video.play();
	} catch (error) {
		// A play that is refused or interrupted is reported like a camera that did not start, so
		// the screen has one error type to handle.
		throw new CameraStartFailure("unavailable", error);
	}
}
/** Releases a <video> from its stream (the tracks themselves stop with the session). */
function detachPreview(video) {
	if (video) video.srcObject = null;
}
/**
* The part of a camera frame that a box of the given size shows when the frame
* covers the box (CSS object-fit: cover, centred): the rest is cut off at the
* sides or at the top and bottom. A box without a size shows the whole frame.
*/
function coveredArea(frameWidth, frameHeight, boxWidth, boxHeight) {
	if (boxWidth <= 0 || boxHeight <= 0) return {
		x: 0,
		y: 0,
		width: frameWidth,
		height: frameHeight
	};
	// The larger ratio is the one at which the frame fills the box. A 1600 by 1200 frame in a 400
	// by 800 box has ratios 0.25 and about 0.667; dividing the box by the latter gives an area of
	// 600 by 1200, placed at x 500, y 0.
	const scale = Math.max(boxWidth / frameWidth, boxHeight / frameHeight);
	// The limit keeps rounding from giving an area larger than the frame itself.
	const width = Math.min(frameWidth, Math.round(boxWidth / scale));
	const height = Math.min(frameHeight, Math.round(boxHeight / scale));
	return {
		x: Math.round((frameWidth - width) / 2),
		y: Math.round((frameHeight - height) / 2),
		width,
		height
	};
}
/**
* The current frame of the preview as a JPEG, exactly as the preview shows it:
* the part that the <video> box shows (at the camera's own resolution) and,
* for a mirrored preview, mirrored.
*/
function captureStill(video, { mirrored = false } = {}) {
	// The video's own size is in camera pixels, while the client size used below is in CSS pixels;
	// coveredArea needs only the proportions of the latter.
	const frameWidth = video.videoWidth;
	const frameHeight = video.videoHeight;
	// Both sizes are 0 until the video has its first data. The function returns a rejected promise
	// here, so callers handle one kind of failure.
	if (frameWidth === 0 || frameHeight === 0) return Promise.reject(/* @__PURE__ */ new Error("The camera has no picture yet."));
	const area = coveredArea(frameWidth, frameHeight, video.clientWidth, video.clientHeight);
	const canvas = document.createElement("canvas");
	// The canvas has the size of the cut-out area, so the picture is copied pixel for pixel
	// without scaling.
	canvas.width = area.width;
	canvas.height = area.height;
	const context = canvas.getContext("2d");
	if (!context) return Promise.reject(/* @__PURE__ */ new Error("The picture could not be taken."));
	if (mirrored) {
		// The shift has to come before the flip: together they map x to width - x, so in a 600
		// wide area the left edge lands at 600. With the flip alone everything would be drawn left
		// of the canvas and be lost.
		context.translate(area.width, 0);
		context.scale(-1, 1);
	}
	context.drawImage(video, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
	return new Promise((resolve, reject) => {
		// The browser reports a failed encoding by passing null; that becomes a rejection instead
		// of an empty result.
		canvas.toBlob((blob) => blob ? resolve(blob) : reject(/* @__PURE__ */ new Error("The picture could not be taken.")), "image/jpeg", .95);
	});
}
// src/platform/image-crop.ts
/** A file that is not a picture the phone can show (or one whose data is broken). */
var UnreadablePicture = class extends Error {
	/**
	 * A class of its own lets the screens tell a bad file from other failures and show a fitting
	 * text. The cause is absent when the picture did load but has no size.
	 */
	constructor(cause) {
		super("The picture could not be read.", { cause });
		this.name = "UnreadablePicture";
	}
};
/**
 * Loads the picture through a temporary object URL. On success the caller owns the release
 * function and must call it when done; on failure the URL is released here, before the rejection.
 */
function loadImage(picture) {
	const url = URL.createObjectURL(picture);
	const image = new Image();
	const release = () => URL.revokeObjectURL(url);
	return new Promise((resolve, reject) => {
		image.onload = () => resolve({
			image,
			release
		});
		image.onerror = (event) => {
			release();
			reject(new UnreadablePicture(event));
		};
		// Set after the two handlers, so that neither event can be missed.
		image.src = url;
	});
}
/** Resolves once the picture has been read; rejects with UnreadablePicture when it cannot be. */
async function checkPicture(picture) {
	const { image, release } = await loadImage(picture);
	// Released before the size test, so the URL is freed whether or not the test throws.
	release();
	// A picture can load and still have no size of its own; nothing could be cut out of it.
	if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new UnreadablePicture();
}
/** The size of the result: the area, scaled down to fit the limits. */
function outputSize(area, { maxWidth = 1e400, maxHeight = 1e400 } = {}) {
	// The 1 keeps small areas from being enlarged. The default limits overflow to Infinity and so
	// never bind. An area of 3000 by 2000 with both limits at 1080 gets min(1, 0.36, 0.54) = 0.36,
	// which makes 1080 by 720.
	const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
	// At least one pixel each way: rounding could bring a very narrow area down to 0, and an empty
	// canvas cannot be encoded.
	return {
		width: Math.max(1, Math.round(area.width * scale)),
		height: Math.max(1, Math.round(area.height * scale))
	};
}
/**
 * Cuts the area, given in the picture's own pixels, out of the picture and returns it as a JPEG
 * scaled down by outputSize. Without output settings it keeps the area's size and uses a quality
 * of 0.9.
 */
async function cropToJpeg(picture, area, output = {}) {
	const { image, release } = await loadImage(picture);
	try {
		const size = outputSize(area, output);
		const canvas = document.createElement("canvas");
		canvas.width = size.width;
		canvas.height = size.height;
		const context = canvas.getContext("2d");
		if (!context) throw new Error("The picture could not be cropped.");
		context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
		// The await keeps the finally block from releasing the picture before the encoding has
		// settled.
		return await new Promise((resolve, reject) => {
			canvas.toBlob((blob) => blob ? resolve(blob) : reject(/* @__PURE__ */ new Error("The picture could not be cropped.")), "image/jpeg", output.quality ?? .9);
		});
	} finally {
		release();
	}
}
// src/features/account/widgets/crop-tool.tsx
/**
* Opens the crop tool above the caller's screen. Resolves with the cropped
* JPEG, or null when the member cancels (also by the back key, or when the
* screen goes); rejects when the picture cannot be cropped, and with
* UnreadablePicture, before anything is shown, for a file that is no picture.
*/
async function openCropTool(ctx, picture, options = {}) {
	await checkPicture(picture);
	// The view is imported when first needed, so members who never crop do not download it; the
	// numbers below pick its files from the list at the top for preloading.
	const { CropToolView } = await __vitePreload(async () => {
		const { CropToolView } = await import("./crop-tool-view-r08_5Vr-.js");
		return { CropToolView };
	}, __vite__mapDeps([0,1,2,3,4,5]));
	// The check and the import take time, and the caller's screen may have gone meanwhile; this is
	// treated like a cancel.
	if (!ctx.mounted) return null;
	const result = await ctx.provider(ModalCenter).open(ctx, (entry) => /* @__PURE__ */ import_jsx_runtime.jsx(CropToolView, {
		entry,
		picture,
		options
	}));
	if (!result) return null;
	// The view hands a failure back as a result, not as a rejection; throwing it here gives
	// callers a plain promise that either resolves or rejects.
	if (result.kind === "failed") throw result.error;
	return result.picture;
}
// src/features/account/screens/picture-file.ts
function jpegFile(picture, baseName) {
	// A File passes through with its own name; the base name is used only for a plain Blob. A Blob
	// without a type is labelled as JPEG.
	if (picture instanceof File) return picture;
	return new File([picture], `${baseName}.jpg`, { type: picture.type || "image/jpeg" });
}
var mobile_camera_screen_module_default = {
	page: "_page_19mus_2",
	stage: "_stage_19mus_13",
	preview: "_preview_19mus_24",
	loading: "_loading_19mus_35",
	failure: "_failure_19mus_40",
	failureTitle: "_failureTitle_19mus_50",
	failureText: "_failureText_19mus_56",
	shutter: "_shutter_19mus_63"
};
// src/features/account/screens/mobile-camera-screen.tsx
/** The preview is a mirror (see the module's .preview); the still is taken as the member saw it. */
var MIRRORED_PREVIEW = true;
var UNREADABLE_SELFIE_TEXT = "The picture could not be read. Please take your selfie again.";
/**
 * Keyed by the kind of CameraStartFailure. A new kind needs an entry here, or the screen would
 * show neither the preview nor a message for it.
 */
var START_FAILURES = {
	denied: {
		title: "Camera access is turned off",
		text: "Allow OrvaneWell to use the camera in your phone settings, then open this page again to take your selfie."
	},
	missing: {
		title: "No camera found",
		text: "This phone has no camera that OrvaneWell can use. A camera is needed to take your selfie."
	},
	unavailable: {
		title: "The camera could not be started",
		text: "Close any other app that is using the camera, then open this page again to take your selfie."
	}
};
function MobileCameraScreen() {
	const ctx = useScreenContext();
	const video = import_react.useRef(null);
	// Either "starting", "ready" or one of the failure kinds, so the page can show just one of the
	// three states at a time.
	const [phase, setPhase] = import_react.useState("starting");
	const [capturing, setCapturing] = import_react.useState(false);
	import_react.useEffect(() => {
		// Kept in a constant because React has already cleared the ref when the cleanup runs after
		// an unmount.
		const element = video.current;
		const mount = new AbortController();
		let session = null;
		(async () => {
			try {
				session = await startCamera("user");
				// The member may leave while the browser still asks for permission. The cleanup
				// then ran with no session to stop, so a camera that starts later is caught here:
				// the throw leads to the catch, which stops it.
				mount.signal.throwIfAborted();
				if (element) await attachPreview(element, session);
				if (!mount.signal.aborted) setPhase("ready");
			} catch (error) {
				// Needed also when the camera started but the preview could not play; it would
				// otherwise stay on behind the error page.
				session?.stop();
				if (!mount.signal.aborted) setPhase(error instanceof CameraStartFailure ? error.kind : "unavailable");
			}
		})();
		// The abort comes first, so a step still waiting sees it and sets no state. After that the
		// camera is stopped and the video lets go of the stream.
		return () => {
			mount.abort();
			session?.stop();
			detachPreview(element);
		};
	}, []);
	const _captureImage = async () => {
		const element = video.current;
		// Ignores a tap before the video exists or while an earlier picture is being handled.
		if (!element || capturing) return;
		setCapturing(true);
		try {
			const still = await captureStill(element, { mirrored: MIRRORED_PREVIEW });
			if (!ctx.mounted) return;
			const cropped = await openCropTool(ctx, still);
			// A cancelled crop returns to the running preview, and the member can take another
			// picture.
			if (!ctx.mounted || !cropped) return;
			pushNamedNavigate(ctx, "/show-selfie-screen", { argument: new ShowSelfieScreenArgument(jpegFile(cropped, "selfie")) });
		} catch (error) {
			if (error instanceof UnreadablePicture && ctx.mounted) alertNotification(ctx, UNREADABLE_SELFIE_TEXT, AlertMessageType.error);
		} finally {
			// The finally block also runs for the early returns above, so the shutter works again
			// after a cancel.
			if (ctx.mounted) setCapturing(false);
		}
	};
	const failure = phase === "starting" || phase === "ready" ? null : START_FAILURES[phase];
	// The video element is in the page in every phase and only hidden until "ready", because the
	// effect needs it to attach the stream before that phase is reached.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: mobile_camera_screen_module_default.page,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, { title: "" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: mobile_camera_screen_module_default.stage,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("video", {
					ref: video,
					className: mobile_camera_screen_module_default.preview,
					hidden: phase !== "ready",
					muted: true,
					playsInline: true,
					"aria-label": "Camera preview"
				}),
				phase === "starting" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: mobile_camera_screen_module_default.loading,
					children: "Loading..."
				}),
				failure && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: mobile_camera_screen_module_default.failure,
					role: "alert",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							className: mobile_camera_screen_module_default.failureTitle,
							children: failure.title
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: mobile_camera_screen_module_default.failureText,
							children: failure.text
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
							label: "Go Back",
							size: ButtonSize.large,
							backgroundColor: "#fff",
							foregroundColor: "#000",
							fullWidth: true,
							onPressed: () => popNavigator(ctx)
						})
					]
				}),
				phase === "ready" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: mobile_camera_screen_module_default.shutter,
					"aria-label": "Take Picture",
					disabled: capturing,
					onClick: () => void _captureImage()
				})
			]
		})]
	});
}
// src/features/account/screens/show-selfie-screen.tsx
var SELFIE_FAILED_TEXT = "Something went wrong. Please try again.";
function ShowSelfieScreen() {
	const ctx = useScreenContext();
	const { appStartupFunction } = useAppRoot();
	const argument = useRouteArgument("/show-selfie-screen");
	// An absent argument or a value that is no Blob counts as no picture: the page then shows a
	// text, and the submit button stays disabled.
	const selfieFile = argument?.selfieFile instanceof Blob ? argument.selfieFile : null;
	const hasImage = selfieFile !== null;
	const [busy, setBusy] = import_react.useState(false);
	const url = useObjectUrl(selfieFile);
	const uploadSelfie = async () => {
		setBusy(true);
		try {
			// The arguments go by position: a selfie is sent with true in second place and the
			// file in fourth, with both card places null. ScanIdCardScreen uses the same method
			// with false and the card files.
			await ctx.provider(AuthProvider).uploadCnicImage(null, true, null, selfieFile);
			// The member moves on before the startup data is loaded again. This screen may then be
			// gone, and the mounted test in the catch block keeps a failed startup from showing a
			// message there.
			if (ctx.mounted) pushNamedAndRemoveUntilNavigate(ctx, "/scan-id-card-screen");
			await appStartupFunction(ctx);
		} catch (error) {
			if (ctx.mounted) {
				// A failure of this type sends the member back to the selfie page, with its
				// message shown as the reason. Other failures keep the picture here, so it can be
				// submitted again.
				if (error instanceof HttpExpectionString) pushNamedAndRemoveUntilNavigate(ctx, "/selfie-screen", { argument: new TakeSelfieScreenArgument(error.message) });
				else alertNotification(ctx, SELFIE_FAILED_TEXT, AlertMessageType.error);
			}
		}
		if (ctx.mounted) setBusy(false);
	};
	// While a file is there but its URL is not, the preview area stays blank; the text about a
	// missing image is only for the case without a file.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Selfie",
		forceLoader: busy,
		body: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: identity_check_module_default.preview,
			children: hasImage && url !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: url,
				alt: "Your selfie"
			}) : !hasImage && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: identity_check_module_default.noImage,
				children: "no image uploade"
			})
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: identity_check_module_default.bottom,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				label: "Submit Selfie",
				size: ButtonSize.large,
				fullWidth: true,
				onPressed: hasImage && !busy ? () => void uploadSelfie() : void 0
			}), /* @__PURE__ */ import_jsx_runtime.jsx(VerificationNote, {})]
		})
	});
}
// src/features/account/screens/scan-id-card-screen.tsx
/** A card side is cropped to 3:2 and to at most 1080 by 1080. */
var CARD_CROP = {
	ratio: "3:2",
	maxWidth: 1080,
	maxHeight: 1080,
	quality: .9
};
/**
 * The texts for each side, and the base file name that jpegFile gives the cropped picture, such as
 * "front_card.jpg".
 */
var SIDES = {
	[CnicImageSides.front]: {
		scan: "Scan Front Side",
		name: "front side",
		file: "front_card"
	},
	[CnicImageSides.back]: {
		scan: "Scan Back Side",
		name: "back side",
		file: "back_card"
	}
};
var UNREADABLE_CARD_TEXT = "This file cannot be read as a picture. Please take a photo of your ID card.";
/**
* Takes a photo of one side with the rear camera and crops it; null when the
* member cancels the photo or the crop (a cancelled crop keeps nothing, so
* nothing uncropped is ever sent). A file that is no picture is refused by
* the crop tool (UnreadablePicture).
*/
async function getImageFromCamera(ctx, side) {
	// A cancelled pick resolves with an empty list, which leaves photo undefined.
	const [photo] = await pickFiles({
		accept: "image/*",
		capture: "environment"
	});
	if (!photo || !ctx.mounted) return null;
	const cropped = await openCropTool(ctx, photo, CARD_CROP);
	return cropped ? jpegFile(cropped, SIDES[side].file) : null;
}
/**
 * Shows the scan button while there is no picture, and otherwise a thumbnail with a remove button.
 * The picture itself belongs to ScanIdCardScreen, so clearing it there brings the scan button
 * back.
 */
function CardSideSlot({ side, picture, onScan, onClear }) {
	// Called before the choice below and also with a null picture, because hooks must run on each
	// draw.
	const url = useObjectUrl(picture);
	const { scan, name } = SIDES[side];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: identity_check_module_default.slot,
		children: picture ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: identity_check_module_default.thumbnail,
			children: [url !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: url,
				alt: `ID card ${name}`
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: identity_check_module_default.clear,
				"aria-label": `Remove ${name}`,
				onClick: onClear,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
					size: 16,
					strokeWidth: 3,
					"aria-hidden": "true"
				})
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
			size: ButtonSize.large,
			backgroundColor: "#9E9E9E",
			foregroundColor: "#fff",
			contentPadding: {
				left: 24,
				right: 24
			},
			onPressed: onScan,
			child: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: identity_check_module_default.scanButton,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
					imagePath: "assets/images/illustration/scan-button.png",
					width: 20
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: scan })]
			})
		})
	});
}
function ScanIdCardScreen() {
	const ctx = useScreenContext();
	const [busy, setBusy] = import_react.useState(false);
	const [front, setFront] = import_react.useState(null);
	const [back, setBack] = import_react.useState(null);
	// Handles one side without touching the other. A cancel, or a screen that has gone, leaves the
	// state as it was.
	const take = async (side) => {
		try {
			const picture = await getImageFromCamera(ctx, side);
			if (!picture || !ctx.mounted) return;
			if (side === CnicImageSides.front) setFront(picture);
			else setBack(picture);
		} catch (error) {
			// The crop tool refuses such a file before it opens, so the message appears over this
			// page and the slot can be scanned again.
			if (error instanceof UnreadablePicture && ctx.mounted) alertNotification(ctx, UNREADABLE_CARD_TEXT, AlertMessageType.error);
		}
	};
	const uploadCnicImage = async () => {
		setBusy(true);
		try {
			// Order matters: the back side goes first and the front side third, and false marks
			// this as a card upload, not a selfie.
			await ctx.provider(AuthProvider).uploadCnicImage(back, false, front, null);
			if (ctx.mounted) pushNamedAndRemoveUntilNavigate(ctx, "/frontend-screen");
		} catch (error) {
			// Both pictures stay in the state after a failure, so the member can submit again
			// without scanning anew.
			alertFailure(ctx, error);
		}
		if (ctx.mounted) setBusy(false);
	};
	// Submit becomes active only with both sides present and no upload running, which also
	// prevents a second upload by a double tap.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Scan ID Card",
		forceLoader: busy,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: identity_check_module_default.intro,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: identity_check_module_default.cardIllustration,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/illustration/scancard.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: `heading-large ${identity_check_module_default.heading}`,
					children: "Scan Your ID Card"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: identity_check_module_default.text,
					children: "Place your ID card on a flat surface & Scan the front side, ensuring all details are visible and legible."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CardSideSlot, {
					side: CnicImageSides.front,
					picture: front,
					onScan: () => void take(CnicImageSides.front),
					onClear: () => setFront(null)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: identity_check_module_default.text,
					children: "Flip the ID card & Scan the back side. Ensuring all details are visible and legible."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CardSideSlot, {
					side: CnicImageSides.back,
					picture: back,
					onScan: () => void take(CnicImageSides.back),
					onClear: () => setBack(null)
				})
			]
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: identity_check_module_default.bottom,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				label: "Submit",
				size: ButtonSize.large,
				fullWidth: true,
				onPressed: front && back && !busy ? () => void uploadCnicImage() : void 0
			}), /* @__PURE__ */ import_jsx_runtime.jsx(VerificationNote, {})]
		})
	});
}
// src/features/account/screens/gate-screens.ts
var gate_screens_exports = /* @__PURE__ */ __exportAll({
	MobileCameraScreen: () => MobileCameraScreen,
	PhoneVerifyScreen: () => PhoneVerifyScreen,
	ScanIdCardScreen: () => ScanIdCardScreen,
	ShowSelfieScreen: () => ShowSelfieScreen,
	TakeSelfieScreen: () => TakeSelfieScreen,
	VerifyNowScreen: () => VerifyNowScreen
});
/**
 * The screens leave the module both by name and gathered in gate_screens_exports, so a new screen
 * has to be added in both places.
 */
export { MobileCameraScreen, PhoneVerifyScreen, ScanIdCardScreen, ShowSelfieScreen, TakeSelfieScreen, VerifyNowScreen, UnreadablePicture as n, cropToJpeg as r, gate_screens_exports as t };
