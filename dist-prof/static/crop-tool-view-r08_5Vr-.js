import { c as DialogTitle, i as DialogContent, n as Dialog, s as DialogPortal, t as modalFocusHandlers } from "./modal-focus-De--ib-x.js";
import { Vt as require_jsx_runtime, cn as observer, gn as __commonJSMin, nn as createLucideIcon, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
import { t as X } from "./x-nzfwRGuR.js";
import { n as UnreadablePicture, r as cropToJpeg } from "./gate-screens-Bd_yOlrV.js";
// node_modules/lucide-react/dist/esm/icons/check.mjs
var __iconData = {
	name: "check",
	size: 24,
	node: [["path", {
		d: "M20 6 9 17l-5-5",
		key: "1gmf2c"
	}]]
};
__iconData.node;
var Check = createLucideIcon(__iconData);
// node_modules/normalize-wheel/src/UserAgent_DEPRECATED.js
var require_UserAgent_DEPRECATED = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	/**
	* Copyright 2004-present Facebook. All Rights Reserved.
	*
	* @providesModule UserAgent_DEPRECATED
	*/
	/**
	*  Provides entirely client-side User Agent and OS detection. You should prefer
	*  the non-deprecated UserAgent module when possible, which exposes our
	*  authoritative server-side PHP-based detection to the client.
	*
	*  Usage is straightforward:
	*
	*    if (UserAgent_DEPRECATED.ie()) {
	*      //  IE
	*    }
	*
	*  You can also do version checks:
	*
	*    if (UserAgent_DEPRECATED.ie() >= 7) {
	*      //  IE7 or better
	*    }
	*
	*  The browser functions will return NaN if the browser does not match, so
	*  you can also do version compares the other way:
	*
	*    if (UserAgent_DEPRECATED.ie() < 7) {
	*      //  IE6 or worse
	*    }
	*
	*  Note that the version is a float and may include a minor version number,
	*  so you should always use range operators to perform comparisons, not
	*  strict equality.
	*
	*  **Note:** You should **strongly** prefer capability detection to browser
	*  version detection where it's reasonable:
	*
	*    http://www.quirksmode.org/js/support.html
	*
	*  Further, we have a large number of mature wrapper functions and classes
	*  which abstract away many browser irregularities. Check the documentation,
	*  grep for things, or ask on javascript@lists.facebook.com before writing yet
	*  another copy of "event || window.event".
	*
	*/
	var _populated = false;
	var _ie;
	var _firefox;
	var _opera;
	var _webkit;
	var _chrome;
	var _ie_real_version;
	var _osx;
	var _windows;
	var _linux;
	var _android;
	var _win64;
	var _iphone;
	var _ipad;
	var _native;
	var _mobile;
	function _populate() {
		if (_populated) return;
		_populated = true;
		var uas = navigator.userAgent;
		var agent = /(?:MSIE.(\d+\.\d+))|(?:(?:Firefox|GranParadiso|Iceweasel).(\d+\.\d+))|(?:Opera(?:.+Version.|.)(\d+\.\d+))|(?:AppleWebKit.(\d+(?:\.\d+)?))|(?:Trident\/\d+\.\d+.*rv:(\d+\.\d+))/.exec(uas);
		var os = /(Mac OS X)|(Windows)|(Linux)/.exec(uas);
		_iphone = /\b(iPhone|iP[ao]d)/.exec(uas);
		_ipad = /\b(iP[ao]d)/.exec(uas);
		_android = /Android/i.exec(uas);
		_native = /FBAN\/\w+;/i.exec(uas);
		_mobile = /Mobile/i.exec(uas);
		_win64 = !!/Win64/.exec(uas);
		if (agent) {
			_ie = agent[1] ? parseFloat(agent[1]) : agent[5] ? parseFloat(agent[5]) : NaN;
			if (_ie && document && document.documentMode) _ie = document.documentMode;
			var trident = /(?:Trident\/(\d+.\d+))/.exec(uas);
			_ie_real_version = trident ? parseFloat(trident[1]) + 4 : _ie;
			_firefox = agent[2] ? parseFloat(agent[2]) : NaN;
			_opera = agent[3] ? parseFloat(agent[3]) : NaN;
			_webkit = agent[4] ? parseFloat(agent[4]) : NaN;
			if (_webkit) {
				agent = /(?:Chrome\/(\d+\.\d+))/.exec(uas);
				_chrome = agent && agent[1] ? parseFloat(agent[1]) : NaN;
			} else _chrome = NaN;
		} else _ie = _firefox = _opera = _chrome = _webkit = NaN;
		if (os) {
			if (os[1]) {
				var ver = /(?:Mac OS X (\d+(?:[._]\d+)?))/.exec(uas);
				_osx = ver ? parseFloat(ver[1].replace("_", ".")) : true;
			} else _osx = false;
			_windows = !!os[2];
			_linux = !!os[3];
		} else _osx = _windows = _linux = false;
	}
	var UserAgent_DEPRECATED = {
		/**
		*  Check if the UA is Internet Explorer.
		*
		*
		*  @return float|NaN Version number (if match) or NaN.
		*/
		ie: function() {
			return _populate() || _ie;
		},
		/**
		* Check if we're in Internet Explorer compatibility mode.
		*
		* @return bool true if in compatibility mode, false if
		* not compatibility mode or not ie
		*/
		ieCompatibilityMode: function() {
			return _populate() || _ie_real_version > _ie;
		},
		/**
		* Whether the browser is 64-bit IE.  Really, this is kind of weak sauce;  we
		* only need this because Skype can't handle 64-bit IE yet.  We need to remove
		* this when we don't need it -- tracked by #601957.
		*/
		ie64: function() {
			return UserAgent_DEPRECATED.ie() && _win64;
		},
		/**
		*  Check if the UA is Firefox.
		*
		*
		*  @return float|NaN Version number (if match) or NaN.
		*/
		firefox: function() {
			return _populate() || _firefox;
		},
		/**
		*  Check if the UA is Opera.
		*
		*
		*  @return float|NaN Version number (if match) or NaN.
		*/
		opera: function() {
			return _populate() || _opera;
		},
		/**
		*  Check if the UA is WebKit.
		*
		*
		*  @return float|NaN Version number (if match) or NaN.
		*/
		webkit: function() {
			return _populate() || _webkit;
		},
		/**
		*  For Push
		*  WILL BE REMOVED VERY SOON. Use UserAgent_DEPRECATED.webkit
		*/
		safari: function() {
			return UserAgent_DEPRECATED.webkit();
		},
		/**
		*  Check if the UA is a Chrome browser.
		*
		*
		*  @return float|NaN Version number (if match) or NaN.
		*/
		chrome: function() {
			return _populate() || _chrome;
		},
		/**
		*  Check if the user is running Windows.
		*
		*  @return bool `true' if the user's OS is Windows.
		*/
		windows: function() {
			return _populate() || _windows;
		},
		/**
		*  Check if the user is running Mac OS X.
		*
		*  @return float|bool   Returns a float if a version number is detected,
		*                       otherwise true/false.
		*/
		osx: function() {
			return _populate() || _osx;
		},
		/**
		* Check if the user is running Linux.
		*
		* @return bool `true' if the user's OS is some flavor of Linux.
		*/
		linux: function() {
			return _populate() || _linux;
		},
		/**
		* Check if the user is running on an iPhone or iPod platform.
		*
		* @return bool `true' if the user is running some flavor of the
		*    iPhone OS.
		*/
		iphone: function() {
			return _populate() || _iphone;
		},
		mobile: function() {
			return _populate() || _iphone || _ipad || _android || _mobile;
		},
		nativeApp: function() {
			return _populate() || _native;
		},
		android: function() {
			return _populate() || _android;
		},
		ipad: function() {
			return _populate() || _ipad;
		}
	};
	module.exports = UserAgent_DEPRECATED;
}));
// node_modules/normalize-wheel/src/ExecutionEnvironment.js
/**
* Copyright (c) 2015, Facebook, Inc.
* All rights reserved.
*
* This source code is licensed under the BSD-style license found in the
* LICENSE file in the root directory of this source tree. An additional grant
* of patent rights can be found in the PATENTS file in the same directory.
*
* @providesModule ExecutionEnvironment
*/
var require_ExecutionEnvironment = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var canUseDOM = !!(typeof window !== "undefined" && window.document && window.document.createElement);
	module.exports = {
		canUseDOM,
		canUseWorkers: typeof Worker !== "undefined",
		canUseEventListeners: canUseDOM && !!(window.addEventListener || window.attachEvent),
		canUseViewport: canUseDOM && !!window.screen,
		isInWorker: !canUseDOM
	};
}));
// node_modules/normalize-wheel/src/isEventSupported.js
/**
* Copyright 2013-2015, Facebook, Inc.
* All rights reserved.
*
* This source code is licensed under the BSD-style license found in the
* LICENSE file in the root directory of this source tree. An additional grant
* of patent rights can be found in the PATENTS file in the same directory.
*
* @providesModule isEventSupported
*/
var require_isEventSupported = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var ExecutionEnvironment = require_ExecutionEnvironment();
	var useHasFeature;
	if (ExecutionEnvironment.canUseDOM) useHasFeature = document.implementation && document.implementation.hasFeature && document.implementation.hasFeature("", "") !== true;
	/**
	* Checks if an event is supported in the current execution environment.
	*
	* NOTE: This will not work correctly for non-generic events such as `change`,
	* `reset`, `load`, `error`, and `select`.
	*
	* Borrows from Modernizr.
	*
	* @param {string} eventNameSuffix Event name, e.g. "click".
	* @param {?boolean} capture Check if the capture phase is supported.
	* @return {boolean} True if the event is supported.
	* @internal
	* @license Modernizr 3.0.0pre (Custom Build) | MIT
	*/
	function isEventSupported(eventNameSuffix, capture) {
		if (!ExecutionEnvironment.canUseDOM || capture && !("addEventListener" in document)) return false;
		var eventName = "on" + eventNameSuffix;
		var isSupported = eventName in document;
		if (!isSupported) {
			var element = document.createElement("div");
			element.setAttribute(eventName, "return;");
			isSupported = typeof element[eventName] === "function";
		}
		if (!isSupported && useHasFeature && eventNameSuffix === "wheel") isSupported = document.implementation.hasFeature("Events.wheel", "3.0");
		return isSupported;
	}
	module.exports = isEventSupported;
}));
// node_modules/normalize-wheel/src/normalizeWheel.js
/**
* Copyright (c) 2015, Facebook, Inc.
* All rights reserved.
*
* This source code is licensed under the BSD-style license found in the
* LICENSE file in the root directory of this source tree. An additional grant
* of patent rights can be found in the PATENTS file in the same directory.
*
* @providesModule normalizeWheel
* @typechecks
*/
var require_normalizeWheel = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var UserAgent_DEPRECATED = require_UserAgent_DEPRECATED();
	var isEventSupported = require_isEventSupported();
	var PIXEL_STEP = 10;
	var LINE_HEIGHT = 40;
	var PAGE_HEIGHT = 800;
	/**
	* Mouse wheel (and 2-finger trackpad) support on the web sucks.  It is
	* complicated, thus this doc is long and (hopefully) detailed enough to answer
	* your questions.
	*
	* If you need to react to the mouse wheel in a predictable way, this code is
	* like your bestest friend. * hugs *
	*
	* As of today, there are 4 DOM event types you can listen to:
	*
	*   'wheel'                -- Chrome(31+), FF(17+), IE(9+)
	*   'mousewheel'           -- Chrome, IE(6+), Opera, Safari
	*   'MozMousePixelScroll'  -- FF(3.5 only!) (2010-2013) -- don't bother!
	*   'DOMMouseScroll'       -- FF(0.9.7+) since 2003
	*
	* So what to do?  The is the best:
	*
	*   normalizeWheel.getEventType();
	*
	* In your event callback, use this code to get sane interpretation of the
	* deltas.  This code will return an object with properties:
	*
	*   spinX   -- normalized spin speed (use for zoom) - x plane
	*   spinY   -- " - y plane
	*   pixelX  -- normalized distance (to pixels) - x plane
	*   pixelY  -- " - y plane
	*
	* Wheel values are provided by the browser assuming you are using the wheel to
	* scroll a web page by a number of lines or pixels (or pages).  Values can vary
	* significantly on different platforms and browsers, forgetting that you can
	* scroll at different speeds.  Some devices (like trackpads) emit more events
	* at smaller increments with fine granularity, and some emit massive jumps with
	* linear speed or acceleration.
	*
	* This code does its best to normalize the deltas for you:
	*
	*   - spin is trying to normalize how far the wheel was spun (or trackpad
	*     dragged).  This is super useful for zoom support where you want to
	*     throw away the chunky scroll steps on the PC and make those equal to
	*     the slow and smooth tiny steps on the Mac. Key data: This code tries to
	*     resolve a single slow step on a wheel to 1.
	*
	*   - pixel is normalizing the desired scroll delta in pixel units.  You'll
	*     get the crazy differences between browsers, but at least it'll be in
	*     pixels!
	*
	*   - positive value indicates scrolling DOWN/RIGHT, negative UP/LEFT.  This
	*     should translate to positive value zooming IN, negative zooming OUT.
	*     This matches the newer 'wheel' event.
	*
	* Why are there spinX, spinY (or pixels)?
	*
	*   - spinX is a 2-finger side drag on the trackpad, and a shift + wheel turn
	*     with a mouse.  It results in side-scrolling in the browser by default.
	*
	*   - spinY is what you expect -- it's the classic axis of a mouse wheel.
	*
	*   - I dropped spinZ/pixelZ.  It is supported by the DOM 3 'wheel' event and
	*     probably is by browsers in conjunction with fancy 3D controllers .. but
	*     you know.
	*
	* Implementation info:
	*
	* Examples of 'wheel' event if you scroll slowly (down) by one step with an
	* average mouse:
	*
	*   OS X + Chrome  (mouse)     -    4   pixel delta  (wheelDelta -120)
	*   OS X + Safari  (mouse)     -  N/A   pixel delta  (wheelDelta  -12)
	*   OS X + Firefox (mouse)     -    0.1 line  delta  (wheelDelta  N/A)
	*   Win8 + Chrome  (mouse)     -  100   pixel delta  (wheelDelta -120)
	*   Win8 + Firefox (mouse)     -    3   line  delta  (wheelDelta -120)
	*
	* On the trackpad:
	*
	*   OS X + Chrome  (trackpad)  -    2   pixel delta  (wheelDelta   -6)
	*   OS X + Firefox (trackpad)  -    1   pixel delta  (wheelDelta  N/A)
	*
	* On other/older browsers.. it's more complicated as there can be multiple and
	* also missing delta values.
	*
	* The 'wheel' event is more standard:
	*
	* http://www.w3.org/TR/DOM-Level-3-Events/#events-wheelevents
	*
	* The basics is that it includes a unit, deltaMode (pixels, lines, pages), and
	* deltaX, deltaY and deltaZ.  Some browsers provide other values to maintain
	* backward compatibility with older events.  Those other values help us
	* better normalize spin speed.  Example of what the browsers provide:
	*
	*                          | event.wheelDelta | event.detail
	*        ------------------+------------------+--------------
	*          Safari v5/OS X  |       -120       |       0
	*          Safari v5/Win7  |       -120       |       0
	*         Chrome v17/OS X  |       -120       |       0
	*         Chrome v17/Win7  |       -120       |       0
	*                IE9/Win7  |       -120       |   undefined
	*         Firefox v4/OS X  |     undefined    |       1
	*         Firefox v4/Win7  |     undefined    |       3
	*
	*/
	function normalizeWheel(event) {
		var sX = 0, sY = 0, pX = 0, pY = 0;
		if ("detail" in event) sY = event.detail;
		if ("wheelDelta" in event) sY = -event.wheelDelta / 120;
		if ("wheelDeltaY" in event) sY = -event.wheelDeltaY / 120;
		if ("wheelDeltaX" in event) sX = -event.wheelDeltaX / 120;
		if ("axis" in event && event.axis === event.HORIZONTAL_AXIS) {
			sX = sY;
			sY = 0;
		}
		pX = sX * PIXEL_STEP;
		pY = sY * PIXEL_STEP;
		if ("deltaY" in event) pY = event.deltaY;
		if ("deltaX" in event) pX = event.deltaX;
		if ((pX || pY) && event.deltaMode) {
			if (event.deltaMode == 1) {
				pX *= LINE_HEIGHT;
				pY *= LINE_HEIGHT;
			} else {
				pX *= PAGE_HEIGHT;
				pY *= PAGE_HEIGHT;
			}
		}
		if (pX && !sX) sX = pX < 1 ? -1 : 1;
		if (pY && !sY) sY = pY < 1 ? -1 : 1;
		return {
			spinX: sX,
			spinY: sY,
			pixelX: pX,
			pixelY: pY
		};
	}
	/**
	* The best combination if you prefer spinX + spinY normalization.  It favors
	* the older DOMMouseScroll for Firefox, as FF does not include wheelDelta with
	* 'wheel' event, making spin speed determination impossible.
	*/
	normalizeWheel.getEventType = function() {
		return UserAgent_DEPRECATED.firefox() ? "DOMMouseScroll" : isEventSupported("wheel") ? "wheel" : "mousewheel";
	};
	module.exports = normalizeWheel;
}));
// node_modules/normalize-wheel/index.js
var require_normalize_wheel = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_normalizeWheel();
}));
// node_modules/react-easy-crop/index.module.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_normalize_wheel = /* @__PURE__ */ __toESM(require_normalize_wheel(), 1);
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
function toPrimitive(t, r) {
	if ("object" != _typeof(t) || !t) return t;
	var e = t[Symbol.toPrimitive];
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === r ? String : Number)(t);
}
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
function ownKeys(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
function _objectSpread2(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
			_defineProperty(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
/**
* Compute the dimension of the crop area based on media size,
* aspect ratio and optionally rotation
*/
function getCropSize(mediaWidth, mediaHeight, containerWidth, containerHeight, aspect, rotation = 0) {
	const { width, height } = rotateSize(mediaWidth, mediaHeight, rotation);
	const fittingWidth = Math.min(width, containerWidth);
	const fittingHeight = Math.min(height, containerHeight);
	if (fittingWidth > fittingHeight * aspect) return {
		width: fittingHeight * aspect,
		height: fittingHeight
	};
	return {
		width: fittingWidth,
		height: fittingWidth / aspect
	};
}
/**
* Compute media zoom.
* We fit the media into the container with "max-width: 100%; max-height: 100%;"
*/
function getMediaZoom(mediaSize) {
	return mediaSize.width > mediaSize.height ? mediaSize.width / mediaSize.naturalWidth : mediaSize.height / mediaSize.naturalHeight;
}
/**
* Ensure a new media position stays in the crop area.
*/
function restrictPosition(position, mediaSize, cropSize, zoom, rotation = 0) {
	const { width, height } = rotateSize(mediaSize.width, mediaSize.height, rotation);
	return {
		x: restrictPositionCoord(position.x, width, cropSize.width, zoom),
		y: restrictPositionCoord(position.y, height, cropSize.height, zoom)
	};
}
function restrictPositionCoord(position, mediaSize, cropSize, zoom) {
	const maxPosition = Math.abs(mediaSize * zoom / 2 - cropSize / 2);
	return clamp(position, -maxPosition, maxPosition);
}
function getDistanceBetweenPoints(pointA, pointB) {
	return Math.sqrt(Math.pow(pointA.y - pointB.y, 2) + Math.pow(pointA.x - pointB.x, 2));
}
function getRotationBetweenPoints(pointA, pointB) {
	return Math.atan2(pointB.y - pointA.y, pointB.x - pointA.x) * 180 / Math.PI;
}
/**
* Compute the output cropped area of the media in percentages and pixels.
* x/y are the top-left coordinates on the src media
*/
function computeCroppedArea(crop, mediaSize, cropSize, aspect, zoom, rotation = 0, restrictPosition = true) {
	const limitAreaFn = restrictPosition ? limitArea : noOp;
	const mediaBBoxSize = rotateSize(mediaSize.width, mediaSize.height, rotation);
	const mediaNaturalBBoxSize = rotateSize(mediaSize.naturalWidth, mediaSize.naturalHeight, rotation);
	const croppedAreaPercentages = {
		x: limitAreaFn(100, ((mediaBBoxSize.width - cropSize.width / zoom) / 2 - crop.x / zoom) / mediaBBoxSize.width * 100),
		y: limitAreaFn(100, ((mediaBBoxSize.height - cropSize.height / zoom) / 2 - crop.y / zoom) / mediaBBoxSize.height * 100),
		width: limitAreaFn(100, cropSize.width / mediaBBoxSize.width * 100 / zoom),
		height: limitAreaFn(100, cropSize.height / mediaBBoxSize.height * 100 / zoom)
	};
	const widthInPixels = Math.round(limitAreaFn(mediaNaturalBBoxSize.width, croppedAreaPercentages.width * mediaNaturalBBoxSize.width / 100));
	const heightInPixels = Math.round(limitAreaFn(mediaNaturalBBoxSize.height, croppedAreaPercentages.height * mediaNaturalBBoxSize.height / 100));
	const sizePixels = mediaNaturalBBoxSize.width >= mediaNaturalBBoxSize.height * aspect ? {
		width: Math.round(heightInPixels * aspect),
		height: heightInPixels
	} : {
		width: widthInPixels,
		height: Math.round(widthInPixels / aspect)
	};
	return {
		croppedAreaPercentages,
		croppedAreaPixels: _objectSpread2(_objectSpread2({}, sizePixels), {}, {
			x: Math.round(limitAreaFn(mediaNaturalBBoxSize.width - sizePixels.width, croppedAreaPercentages.x * mediaNaturalBBoxSize.width / 100)),
			y: Math.round(limitAreaFn(mediaNaturalBBoxSize.height - sizePixels.height, croppedAreaPercentages.y * mediaNaturalBBoxSize.height / 100))
		})
	};
}
/**
* Ensure the returned value is between 0 and max
*/
function limitArea(max, value) {
	return Math.min(max, Math.max(0, value));
}
function noOp(_max, value) {
	return value;
}
/**
* Compute crop and zoom from the croppedAreaPercentages.
*/
function getInitialCropFromCroppedAreaPercentages(croppedAreaPercentages, mediaSize, rotation, cropSize, minZoom, maxZoom) {
	const mediaBBoxSize = rotateSize(mediaSize.width, mediaSize.height, rotation);
	const zoom = clamp(cropSize.width / mediaBBoxSize.width * (100 / croppedAreaPercentages.width), minZoom, maxZoom);
	return {
		crop: {
			x: zoom * mediaBBoxSize.width / 2 - cropSize.width / 2 - mediaBBoxSize.width * zoom * (croppedAreaPercentages.x / 100),
			y: zoom * mediaBBoxSize.height / 2 - cropSize.height / 2 - mediaBBoxSize.height * zoom * (croppedAreaPercentages.y / 100)
		},
		zoom
	};
}
/**
* Compute zoom from the croppedAreaPixels
*/
function getZoomFromCroppedAreaPixels(croppedAreaPixels, mediaSize, cropSize) {
	const mediaZoom = getMediaZoom(mediaSize);
	return cropSize.height > cropSize.width ? cropSize.height / (croppedAreaPixels.height * mediaZoom) : cropSize.width / (croppedAreaPixels.width * mediaZoom);
}
/**
* Compute crop and zoom from the croppedAreaPixels
*/
function getInitialCropFromCroppedAreaPixels(croppedAreaPixels, mediaSize, rotation = 0, cropSize, minZoom, maxZoom) {
	const mediaNaturalBBoxSize = rotateSize(mediaSize.naturalWidth, mediaSize.naturalHeight, rotation);
	const zoom = clamp(getZoomFromCroppedAreaPixels(croppedAreaPixels, mediaSize, cropSize), minZoom, maxZoom);
	const cropZoom = cropSize.height > cropSize.width ? cropSize.height / croppedAreaPixels.height : cropSize.width / croppedAreaPixels.width;
	return {
		crop: {
			x: ((mediaNaturalBBoxSize.width - croppedAreaPixels.width) / 2 - croppedAreaPixels.x) * cropZoom,
			y: ((mediaNaturalBBoxSize.height - croppedAreaPixels.height) / 2 - croppedAreaPixels.y) * cropZoom
		},
		zoom
	};
}
/**
* Return the point that is the center of point a and b
*/
function getCenter(a, b) {
	return {
		x: (b.x + a.x) / 2,
		y: (b.y + a.y) / 2
	};
}
function getRadianAngle(degreeValue) {
	return degreeValue * Math.PI / 180;
}
/**
* Returns the new bounding area of a rotated rectangle.
*/
function rotateSize(width, height, rotation) {
	const rotRad = getRadianAngle(rotation);
	return {
		width: Math.abs(Math.cos(rotRad) * width) + Math.abs(Math.sin(rotRad) * height),
		height: Math.abs(Math.sin(rotRad) * width) + Math.abs(Math.cos(rotRad) * height)
	};
}
/**
* Clamp value between min and max
*/
function clamp(value, min, max) {
	return Math.min(Math.max(value, min), max);
}
/**
* Combine multiple class names into a single string.
*/
function classNames(...args) {
	return args.filter((value) => {
		if (typeof value === "string" && value.length > 0) return true;
		return false;
	}).join(" ").trim();
}
var styles_default = ".reactEasyCrop_Container {\n  position: absolute;\n  top: 0;\n  left: 0;\n  right: 0;\n  bottom: 0;\n  overflow: hidden;\n  user-select: none;\n  touch-action: none;\n  cursor: move;\n  display: flex;\n  justify-content: center;\n  align-items: center;\n}\n\n.reactEasyCrop_Image,\n.reactEasyCrop_Video {\n  will-change: transform; /* this improves performances and prevent painting issues on iOS Chrome */\n  max-width: unset; /* prevent global img/video reset rules from constraining the cropper media */\n}\n\n.reactEasyCrop_Contain {\n  max-width: 100%;\n  max-height: 100%;\n  margin: auto;\n  position: absolute;\n  top: 0;\n  bottom: 0;\n  left: 0;\n  right: 0;\n}\n.reactEasyCrop_Cover_Horizontal {\n  width: 100%;\n  height: auto;\n}\n.reactEasyCrop_Cover_Vertical {\n  width: auto;\n  height: 100%;\n}\n\n.reactEasyCrop_CropArea {\n  position: absolute;\n  left: 50%;\n  top: 50%;\n  transform: translate(-50%, -50%);\n  border: 1px solid rgba(255, 255, 255, 0.5);\n  box-sizing: border-box;\n  box-shadow: 0 0 0 9999em;\n  color: rgba(0, 0, 0, 0.5);\n  overflow: hidden;\n}\n\n.reactEasyCrop_CropAreaRound {\n  border-radius: 50%;\n}\n\n.reactEasyCrop_CropAreaGrid::before {\n  content: ' ';\n  box-sizing: border-box;\n  position: absolute;\n  border: 1px solid rgba(255, 255, 255, 0.5);\n  top: 0;\n  bottom: 0;\n  left: 33.33%;\n  right: 33.33%;\n  border-top: 0;\n  border-bottom: 0;\n}\n\n.reactEasyCrop_CropAreaGrid::after {\n  content: ' ';\n  box-sizing: border-box;\n  position: absolute;\n  border: 1px solid rgba(255, 255, 255, 0.5);\n  top: 33.33%;\n  bottom: 33.33%;\n  left: 0;\n  right: 0;\n  border-left: 0;\n  border-right: 0;\n}\n";
var RESIZE_EMIT_DEBOUNCE_TIME = 250;
var MIN_ZOOM = 1;
var MAX_ZOOM = 3;
var KEYBOARD_STEP = 1;
var Cropper = class Cropper extends import_react.Component {
	constructor(..._args) {
		super(..._args);
		this.cropperRef = import_react.createRef();
		this.imageRef = import_react.createRef();
		this.videoRef = import_react.createRef();
		this.containerPosition = {
			x: 0,
			y: 0
		};
		this.containerRef = null;
		this.styleRef = null;
		this.containerRect = null;
		this.mediaSize = {
			width: 0,
			height: 0,
			naturalWidth: 0,
			naturalHeight: 0
		};
		this.dragStartPosition = {
			x: 0,
			y: 0
		};
		this.dragStartCrop = {
			x: 0,
			y: 0
		};
		this.gestureZoomStart = 0;
		this.gestureRotationStart = 0;
		this.isTouching = false;
		this.lastPinchDistance = 0;
		this.lastPinchRotation = 0;
		this.rafDragTimeout = null;
		this.rafPinchTimeout = null;
		this.wheelTimer = null;
		this.resizeEmitTimer = null;
		this.currentDoc = typeof document !== "undefined" ? document : null;
		this.currentWindow = typeof window !== "undefined" ? window : null;
		this.resizeObserver = null;
		this.previousCropSize = null;
		this.isInitialized = false;
		this.dragInteractionSource = null;
		this.state = {
			cropSize: null,
			hasWheelJustStarted: false,
			mediaObjectFit: void 0
		};
		this.initResizeObserver = () => {
			if (typeof window.ResizeObserver === "undefined" || !this.containerRef) return;
			let isFirstResize = true;
			this.resizeObserver = new window.ResizeObserver((entries) => {
				if (isFirstResize) {
					isFirstResize = false;
					return;
				}
				this.computeSizes({ isResizeTriggered: true });
			});
			this.resizeObserver.observe(this.containerRef);
		};
		this.onWindowResize = () => {
			this.computeSizes({ isResizeTriggered: true });
		};
		this.preventZoomSafari = (e) => e.preventDefault();
		this.cleanEvents = () => {
			if (!this.currentDoc) return;
			this.currentDoc.removeEventListener("mousemove", this.onMouseMove);
			this.currentDoc.removeEventListener("mouseup", this.onDragStopped);
			this.currentDoc.removeEventListener("touchmove", this.onTouchMove);
			this.currentDoc.removeEventListener("touchend", this.onDragStopped);
			this.currentDoc.removeEventListener("gesturechange", this.onGestureChange);
			this.currentDoc.removeEventListener("gestureend", this.onGestureEnd);
			this.currentDoc.removeEventListener("scroll", this.onScroll);
		};
		this.clearScrollEvent = () => {
			if (this.containerRef) this.containerRef.removeEventListener("wheel", this.onWheel);
			if (this.wheelTimer) clearTimeout(this.wheelTimer);
		};
		this.onMediaLoad = () => {
			const cropSize = this.computeSizes();
			if (cropSize) {
				this.previousCropSize = cropSize;
				this.emitCropData();
				this.setInitialCrop(cropSize);
				this.isInitialized = true;
			}
			if (this.props.onMediaLoaded) this.props.onMediaLoaded(this.mediaSize);
		};
		this.setInitialCrop = (cropSize) => {
			if (this.props.initialCroppedAreaPercentages) {
				const { crop, zoom } = getInitialCropFromCroppedAreaPercentages(this.props.initialCroppedAreaPercentages, this.mediaSize, this.props.rotation, cropSize, this.props.minZoom, this.props.maxZoom);
				this.props.onCropChange(crop);
				this.props.onZoomChange && this.props.onZoomChange(zoom);
			} else if (this.props.initialCroppedAreaPixels) {
				const { crop, zoom } = getInitialCropFromCroppedAreaPixels(this.props.initialCroppedAreaPixels, this.mediaSize, this.props.rotation, cropSize, this.props.minZoom, this.props.maxZoom);
				this.props.onCropChange(crop);
				this.props.onZoomChange && this.props.onZoomChange(zoom);
			}
		};
		this.computeSizes = ({ isResizeTriggered = false } = {}) => {
			const mediaRef = this.imageRef.current || this.videoRef.current;
			if (mediaRef && this.containerRef) {
				var _this$imageRef$curren, _this$videoRef$curren, _this$imageRef$curren2, _this$videoRef$curren2, _this$state$cropSize, _this$state$cropSize2;
				this.containerRect = this.containerRef.getBoundingClientRect();
				this.saveContainerPosition();
				const containerAspect = this.containerRect.width / this.containerRect.height;
				const naturalWidth = ((_this$imageRef$curren = this.imageRef.current) === null || _this$imageRef$curren === void 0 ? void 0 : _this$imageRef$curren.naturalWidth) || ((_this$videoRef$curren = this.videoRef.current) === null || _this$videoRef$curren === void 0 ? void 0 : _this$videoRef$curren.videoWidth) || 0;
				const naturalHeight = ((_this$imageRef$curren2 = this.imageRef.current) === null || _this$imageRef$curren2 === void 0 ? void 0 : _this$imageRef$curren2.naturalHeight) || ((_this$videoRef$curren2 = this.videoRef.current) === null || _this$videoRef$curren2 === void 0 ? void 0 : _this$videoRef$curren2.videoHeight) || 0;
				const isMediaScaledDown = mediaRef.offsetWidth < naturalWidth || mediaRef.offsetHeight < naturalHeight;
				const mediaAspect = naturalWidth / naturalHeight;
				let renderedMediaSize;
				if (isMediaScaledDown) {
					var _this$state$mediaObje;
					switch ((_this$state$mediaObje = this.state.mediaObjectFit) !== null && _this$state$mediaObje !== void 0 ? _this$state$mediaObje : this.getObjectFit()) {
						default:
						case "contain":
							renderedMediaSize = containerAspect > mediaAspect ? {
								width: this.containerRect.height * mediaAspect,
								height: this.containerRect.height
							} : {
								width: this.containerRect.width,
								height: this.containerRect.width / mediaAspect
							};
							break;
						case "horizontal-cover":
							renderedMediaSize = {
								width: this.containerRect.width,
								height: this.containerRect.width / mediaAspect
							};
							break;
						case "vertical-cover": renderedMediaSize = {
							width: this.containerRect.height * mediaAspect,
							height: this.containerRect.height
						};
					}
				} else renderedMediaSize = {
					width: mediaRef.offsetWidth,
					height: mediaRef.offsetHeight
				};
				this.mediaSize = _objectSpread2(_objectSpread2({}, renderedMediaSize), {}, {
					naturalWidth,
					naturalHeight
				});
				if (this.props.setMediaSize) this.props.setMediaSize(this.mediaSize);
				const cropSize = this.props.cropSize ? this.props.cropSize : getCropSize(this.mediaSize.width, this.mediaSize.height, this.containerRect.width, this.containerRect.height, this.props.aspect, this.props.rotation);
				if (((_this$state$cropSize = this.state.cropSize) === null || _this$state$cropSize === void 0 ? void 0 : _this$state$cropSize.height) !== cropSize.height || ((_this$state$cropSize2 = this.state.cropSize) === null || _this$state$cropSize2 === void 0 ? void 0 : _this$state$cropSize2.width) !== cropSize.width) this.props.onCropSizeChange && this.props.onCropSizeChange(cropSize);
				this.setState({ cropSize }, () => this.recomputeCropPosition({ isResizeTriggered }));
				if (this.props.setCropSize) this.props.setCropSize(cropSize);
				return cropSize;
			}
		};
		this.saveContainerPosition = () => {
			if (this.containerRef) {
				const bounds = this.containerRef.getBoundingClientRect();
				this.containerPosition = {
					x: bounds.left,
					y: bounds.top
				};
			}
		};
		this.onMouseDown = (e) => {
			if (!this.currentDoc) return;
			e.preventDefault();
			this.currentDoc.addEventListener("mousemove", this.onMouseMove);
			this.currentDoc.addEventListener("mouseup", this.onDragStopped);
			this.saveContainerPosition();
			this.onDragStart(Cropper.getMousePoint(e), "mouse");
		};
		this.onMouseMove = (e) => this.onDrag(Cropper.getMousePoint(e));
		this.onScroll = (e) => {
			if (!this.currentDoc) return;
			e.preventDefault();
			this.saveContainerPosition();
		};
		this.onTouchStart = (e) => {
			if (!this.currentDoc) return;
			this.isTouching = true;
			if (this.props.onTouchRequest && !this.props.onTouchRequest(e)) return;
			this.currentDoc.addEventListener("touchmove", this.onTouchMove, { passive: false });
			this.currentDoc.addEventListener("touchend", this.onDragStopped);
			this.saveContainerPosition();
			if (e.touches.length === 2) this.onPinchStart(e);
			else if (e.touches.length === 1) this.onDragStart(Cropper.getTouchPoint(e.touches[0]), "touch");
		};
		this.onTouchMove = (e) => {
			e.preventDefault();
			if (e.touches.length === 2) this.onPinchMove(e);
			else if (e.touches.length === 1) this.onDrag(Cropper.getTouchPoint(e.touches[0]));
		};
		this.onGestureStart = (e) => {
			if (!this.currentDoc) return;
			e.preventDefault();
			this.currentDoc.addEventListener("gesturechange", this.onGestureChange);
			this.currentDoc.addEventListener("gestureend", this.onGestureEnd);
			this.gestureZoomStart = this.props.zoom;
			this.gestureRotationStart = this.props.rotation;
		};
		this.onGestureChange = (e) => {
			e.preventDefault();
			if (this.isTouching) return;
			const point = Cropper.getMousePoint(e);
			const newZoom = this.gestureZoomStart - 1 + e.scale;
			this.setNewZoom(newZoom, point, { shouldUpdatePosition: true });
			if (this.props.onRotationChange) {
				const newRotation = this.gestureRotationStart + e.rotation;
				this.props.onRotationChange(newRotation);
			}
		};
		this.onGestureEnd = (e) => {
			this.cleanEvents();
		};
		this.onDragStart = ({ x, y }, source) => {
			var _this$props$onInterac, _this$props;
			this.dragStartPosition = {
				x,
				y
			};
			this.dragStartCrop = _objectSpread2({}, this.props.crop);
			this.dragInteractionSource = source;
			(_this$props$onInterac = (_this$props = this.props).onInteractionStart) === null || _this$props$onInterac === void 0 || _this$props$onInterac.call(_this$props, { source });
		};
		this.onDrag = ({ x, y }) => {
			if (!this.currentWindow) return;
			if (this.rafDragTimeout) this.currentWindow.cancelAnimationFrame(this.rafDragTimeout);
			this.rafDragTimeout = this.currentWindow.requestAnimationFrame(() => {
				if (!this.state.cropSize) return;
				if (x === void 0 || y === void 0) return;
				const offsetX = x - this.dragStartPosition.x;
				const offsetY = y - this.dragStartPosition.y;
				const requestedPosition = {
					x: this.dragStartCrop.x + offsetX,
					y: this.dragStartCrop.y + offsetY
				};
				const newPosition = this.props.restrictPosition ? restrictPosition(requestedPosition, this.mediaSize, this.state.cropSize, this.props.zoom, this.props.rotation) : requestedPosition;
				this.props.onCropChange(newPosition);
			});
		};
		this.onDragStopped = () => {
			var _this$props$onInterac2, _this$props2, _this$dragInteraction;
			this.isTouching = false;
			this.cleanEvents();
			this.emitCropData();
			(_this$props$onInterac2 = (_this$props2 = this.props).onInteractionEnd) === null || _this$props$onInterac2 === void 0 || _this$props$onInterac2.call(_this$props2, { source: (_this$dragInteraction = this.dragInteractionSource) !== null && _this$dragInteraction !== void 0 ? _this$dragInteraction : "mouse" });
			this.dragInteractionSource = null;
		};
		this.onWheel = (e) => {
			if (!this.currentWindow) return;
			if (this.props.onWheelRequest && !this.props.onWheelRequest(e)) return;
			e.preventDefault();
			const point = Cropper.getMousePoint(e);
			const { pixelY } = (0, import_normalize_wheel.default)(e);
			const newZoom = this.props.zoom - pixelY * this.props.zoomSpeed / 200;
			this.setNewZoom(newZoom, point, { shouldUpdatePosition: true });
			if (!this.state.hasWheelJustStarted) this.setState({ hasWheelJustStarted: true }, () => {
				var _this$props$onInterac3, _this$props3;
				return (_this$props$onInterac3 = (_this$props3 = this.props).onInteractionStart) === null || _this$props$onInterac3 === void 0 ? void 0 : _this$props$onInterac3.call(_this$props3, { source: "wheel" });
			});
			if (this.wheelTimer) clearTimeout(this.wheelTimer);
			this.wheelTimer = this.currentWindow.setTimeout(() => this.setState({ hasWheelJustStarted: false }, () => {
				var _this$props$onInterac4, _this$props4;
				return (_this$props$onInterac4 = (_this$props4 = this.props).onInteractionEnd) === null || _this$props$onInterac4 === void 0 ? void 0 : _this$props$onInterac4.call(_this$props4, { source: "wheel" });
			}), 250);
		};
		this.getPointOnContainer = ({ x, y }, containerTopLeft) => {
			if (!this.containerRect) throw new Error("The Cropper is not mounted");
			return {
				x: this.containerRect.width / 2 - (x - containerTopLeft.x),
				y: this.containerRect.height / 2 - (y - containerTopLeft.y)
			};
		};
		this.getPointOnMedia = ({ x, y }) => {
			const { crop, zoom } = this.props;
			return {
				x: (x + crop.x) / zoom,
				y: (y + crop.y) / zoom
			};
		};
		this.setNewZoom = (zoom, point, { shouldUpdatePosition = true } = {}) => {
			if (!this.state.cropSize || !this.props.onZoomChange) return;
			const newZoom = clamp(zoom, this.props.minZoom, this.props.maxZoom);
			if (shouldUpdatePosition) {
				const zoomPoint = this.getPointOnContainer(point, this.containerPosition);
				const zoomTarget = this.getPointOnMedia(zoomPoint);
				const requestedPosition = {
					x: zoomTarget.x * newZoom - zoomPoint.x,
					y: zoomTarget.y * newZoom - zoomPoint.y
				};
				const newPosition = this.props.restrictPosition ? restrictPosition(requestedPosition, this.mediaSize, this.state.cropSize, newZoom, this.props.rotation) : requestedPosition;
				this.props.onCropChange(newPosition);
			}
			this.props.onZoomChange(newZoom);
		};
		this.getCropData = () => {
			if (!this.state.cropSize) return null;
			return computeCroppedArea(this.props.restrictPosition ? restrictPosition(this.props.crop, this.mediaSize, this.state.cropSize, this.props.zoom, this.props.rotation) : this.props.crop, this.mediaSize, this.state.cropSize, this.getAspect(), this.props.zoom, this.props.rotation, this.props.restrictPosition);
		};
		this.emitCropData = () => {
			if (this.resizeEmitTimer) {
				clearTimeout(this.resizeEmitTimer);
				this.resizeEmitTimer = null;
			}
			const cropData = this.getCropData();
			if (!cropData) return;
			const { croppedAreaPercentages, croppedAreaPixels } = cropData;
			if (this.props.onCropComplete) this.props.onCropComplete(croppedAreaPercentages, croppedAreaPixels);
			if (this.props.onCropAreaChange) this.props.onCropAreaChange(croppedAreaPercentages, croppedAreaPixels);
		};
		this.emitCropAreaChange = () => {
			const cropData = this.getCropData();
			if (!cropData) return;
			const { croppedAreaPercentages, croppedAreaPixels } = cropData;
			if (this.props.onCropAreaChange) this.props.onCropAreaChange(croppedAreaPercentages, croppedAreaPixels);
		};
		this.recomputeCropPosition = ({ isResizeTriggered = false } = {}) => {
			var _this$previousCropSiz, _this$previousCropSiz2;
			if (!this.state.cropSize) return;
			let adjustedCrop = this.props.crop;
			if (this.isInitialized && ((_this$previousCropSiz = this.previousCropSize) === null || _this$previousCropSiz === void 0 ? void 0 : _this$previousCropSiz.width) && ((_this$previousCropSiz2 = this.previousCropSize) === null || _this$previousCropSiz2 === void 0 ? void 0 : _this$previousCropSiz2.height)) {
				if (Math.abs(this.previousCropSize.width - this.state.cropSize.width) > 1e-6 || Math.abs(this.previousCropSize.height - this.state.cropSize.height) > 1e-6) {
					const scaleX = this.state.cropSize.width / this.previousCropSize.width;
					const scaleY = this.state.cropSize.height / this.previousCropSize.height;
					adjustedCrop = {
						x: this.props.crop.x * scaleX,
						y: this.props.crop.y * scaleY
					};
				}
			}
			const newPosition = this.props.restrictPosition ? restrictPosition(adjustedCrop, this.mediaSize, this.state.cropSize, this.props.zoom, this.props.rotation) : adjustedCrop;
			this.previousCropSize = this.state.cropSize;
			this.props.onCropChange(newPosition);
			if (isResizeTriggered) this.debouncedEmitCropData();
			else this.emitCropData();
		};
		this.debouncedEmitCropData = () => {
			if (!this.currentWindow) return;
			if (this.resizeEmitTimer) clearTimeout(this.resizeEmitTimer);
			this.resizeEmitTimer = this.currentWindow.setTimeout(() => {
				this.emitCropData();
			}, RESIZE_EMIT_DEBOUNCE_TIME);
		};
		this.onKeyDown = (event) => {
			const { crop, onCropChange, keyboardStep, zoom, rotation } = this.props;
			let step = keyboardStep;
			if (!this.state.cropSize) return;
			if (event.shiftKey) step *= .2;
			let newCrop = _objectSpread2({}, crop);
			switch (event.key) {
				case "ArrowUp":
					newCrop.y -= step;
					event.preventDefault();
					break;
				case "ArrowDown":
					newCrop.y += step;
					event.preventDefault();
					break;
				case "ArrowLeft":
					newCrop.x -= step;
					event.preventDefault();
					break;
				case "ArrowRight":
					newCrop.x += step;
					event.preventDefault();
					break;
				default: return;
			}
			if (this.props.restrictPosition) newCrop = restrictPosition(newCrop, this.mediaSize, this.state.cropSize, zoom, rotation);
			if (!event.repeat) {
				var _this$props$onInterac5, _this$props5;
				(_this$props$onInterac5 = (_this$props5 = this.props).onInteractionStart) === null || _this$props$onInterac5 === void 0 || _this$props$onInterac5.call(_this$props5, { source: "keyboard" });
			}
			onCropChange(newCrop);
		};
		this.onKeyUp = (event) => {
			var _this$props$onInterac6, _this$props6;
			switch (event.key) {
				case "ArrowUp":
				case "ArrowDown":
				case "ArrowLeft":
				case "ArrowRight":
					event.preventDefault();
					break;
				default: return;
			}
			this.emitCropData();
			(_this$props$onInterac6 = (_this$props6 = this.props).onInteractionEnd) === null || _this$props$onInterac6 === void 0 || _this$props$onInterac6.call(_this$props6, { source: "keyboard" });
		};
	}
	componentDidMount() {
		if (!this.currentDoc || !this.currentWindow) return;
		if (this.containerRef) {
			if (this.containerRef.ownerDocument) this.currentDoc = this.containerRef.ownerDocument;
			if (this.currentDoc.defaultView) this.currentWindow = this.currentDoc.defaultView;
			this.initResizeObserver();
			if (typeof window.ResizeObserver === "undefined") this.currentWindow.addEventListener("resize", this.onWindowResize);
			this.props.zoomWithScroll && this.containerRef.addEventListener("wheel", this.onWheel, { passive: false });
			this.containerRef.addEventListener("gesturestart", this.onGestureStart);
		}
		this.currentDoc.addEventListener("scroll", this.onScroll);
		if (!this.props.disableAutomaticStylesInjection) {
			this.styleRef = this.currentDoc.createElement("style");
			this.styleRef.setAttribute("type", "text/css");
			if (this.props.nonce) this.styleRef.setAttribute("nonce", this.props.nonce);
			this.styleRef.innerHTML = styles_default;
			this.currentDoc.head.appendChild(this.styleRef);
		}
		if (this.imageRef.current && this.imageRef.current.complete) this.onMediaLoad();
		if (this.props.setImageRef) this.props.setImageRef(this.imageRef);
		if (this.props.setVideoRef) this.props.setVideoRef(this.videoRef);
		if (this.props.setCropperRef) this.props.setCropperRef(this.cropperRef);
	}
	componentWillUnmount() {
		var _this$resizeObserver;
		if (!this.currentDoc || !this.currentWindow) return;
		if (typeof window.ResizeObserver === "undefined") this.currentWindow.removeEventListener("resize", this.onWindowResize);
		(_this$resizeObserver = this.resizeObserver) === null || _this$resizeObserver === void 0 || _this$resizeObserver.disconnect();
		if (this.resizeEmitTimer) clearTimeout(this.resizeEmitTimer);
		if (this.containerRef) this.containerRef.removeEventListener("gesturestart", this.preventZoomSafari);
		if (this.styleRef) {
			var _this$styleRef$parent;
			(_this$styleRef$parent = this.styleRef.parentNode) === null || _this$styleRef$parent === void 0 || _this$styleRef$parent.removeChild(this.styleRef);
		}
		this.cleanEvents();
		this.props.zoomWithScroll && this.clearScrollEvent();
	}
	componentDidUpdate(prevProps) {
		var _prevProps$cropSize, _this$props$cropSize, _prevProps$cropSize2, _this$props$cropSize2, _prevProps$crop, _this$props$crop, _prevProps$crop2, _this$props$crop2;
		if (prevProps.rotation !== this.props.rotation) {
			this.computeSizes();
			this.recomputeCropPosition();
		} else if (prevProps.aspect !== this.props.aspect) this.computeSizes();
		else if (prevProps.objectFit !== this.props.objectFit) this.computeSizes();
		else if (prevProps.zoom !== this.props.zoom) this.recomputeCropPosition();
		else if (((_prevProps$cropSize = prevProps.cropSize) === null || _prevProps$cropSize === void 0 ? void 0 : _prevProps$cropSize.height) !== ((_this$props$cropSize = this.props.cropSize) === null || _this$props$cropSize === void 0 ? void 0 : _this$props$cropSize.height) || ((_prevProps$cropSize2 = prevProps.cropSize) === null || _prevProps$cropSize2 === void 0 ? void 0 : _prevProps$cropSize2.width) !== ((_this$props$cropSize2 = this.props.cropSize) === null || _this$props$cropSize2 === void 0 ? void 0 : _this$props$cropSize2.width)) this.computeSizes();
		else if (((_prevProps$crop = prevProps.crop) === null || _prevProps$crop === void 0 ? void 0 : _prevProps$crop.x) !== ((_this$props$crop = this.props.crop) === null || _this$props$crop === void 0 ? void 0 : _this$props$crop.x) || ((_prevProps$crop2 = prevProps.crop) === null || _prevProps$crop2 === void 0 ? void 0 : _prevProps$crop2.y) !== ((_this$props$crop2 = this.props.crop) === null || _this$props$crop2 === void 0 ? void 0 : _this$props$crop2.y)) this.emitCropAreaChange();
		if (prevProps.zoomWithScroll !== this.props.zoomWithScroll && this.containerRef) this.props.zoomWithScroll ? this.containerRef.addEventListener("wheel", this.onWheel, { passive: false }) : this.clearScrollEvent();
		if (prevProps.video !== this.props.video) {
			var _this$videoRef$curren3;
			(_this$videoRef$curren3 = this.videoRef.current) === null || _this$videoRef$curren3 === void 0 || _this$videoRef$curren3.load();
		}
		const objectFit = this.getObjectFit();
		if (objectFit !== this.state.mediaObjectFit) this.setState({ mediaObjectFit: objectFit }, this.computeSizes);
	}
	getAspect() {
		const { cropSize, aspect } = this.props;
		if (cropSize) return cropSize.width / cropSize.height;
		return aspect;
	}
	getObjectFit() {
		if (this.props.objectFit === "cover") {
			if ((this.imageRef.current || this.videoRef.current) && this.containerRef) {
				var _this$imageRef$curren3, _this$videoRef$curren4, _this$imageRef$curren4, _this$videoRef$curren5;
				this.containerRect = this.containerRef.getBoundingClientRect();
				const containerAspect = this.containerRect.width / this.containerRect.height;
				return (((_this$imageRef$curren3 = this.imageRef.current) === null || _this$imageRef$curren3 === void 0 ? void 0 : _this$imageRef$curren3.naturalWidth) || ((_this$videoRef$curren4 = this.videoRef.current) === null || _this$videoRef$curren4 === void 0 ? void 0 : _this$videoRef$curren4.videoWidth) || 0) / (((_this$imageRef$curren4 = this.imageRef.current) === null || _this$imageRef$curren4 === void 0 ? void 0 : _this$imageRef$curren4.naturalHeight) || ((_this$videoRef$curren5 = this.videoRef.current) === null || _this$videoRef$curren5 === void 0 ? void 0 : _this$videoRef$curren5.videoHeight) || 0) < containerAspect ? "horizontal-cover" : "vertical-cover";
			}
			return "horizontal-cover";
		}
		return this.props.objectFit;
	}
	onPinchStart(e) {
		const pointA = Cropper.getTouchPoint(e.touches[0]);
		const pointB = Cropper.getTouchPoint(e.touches[1]);
		this.lastPinchDistance = getDistanceBetweenPoints(pointA, pointB);
		this.lastPinchRotation = getRotationBetweenPoints(pointA, pointB);
		this.onDragStart(getCenter(pointA, pointB), "touch");
	}
	onPinchMove(e) {
		if (!this.currentDoc || !this.currentWindow) return;
		const pointA = Cropper.getTouchPoint(e.touches[0]);
		const pointB = Cropper.getTouchPoint(e.touches[1]);
		const center = getCenter(pointA, pointB);
		this.onDrag(center);
		if (this.rafPinchTimeout) this.currentWindow.cancelAnimationFrame(this.rafPinchTimeout);
		this.rafPinchTimeout = this.currentWindow.requestAnimationFrame(() => {
			const distance = getDistanceBetweenPoints(pointA, pointB);
			const newZoom = this.props.zoom * (distance / this.lastPinchDistance);
			this.setNewZoom(newZoom, center, { shouldUpdatePosition: false });
			this.lastPinchDistance = distance;
			const rotation = getRotationBetweenPoints(pointA, pointB);
			const newRotation = this.props.rotation + (rotation - this.lastPinchRotation);
			this.props.onRotationChange && this.props.onRotationChange(newRotation);
			this.lastPinchRotation = rotation;
		});
	}
	render() {
		var _this$state$mediaObje2;
		const { image, video, mediaProps, cropperProps, transform, crop: { x, y }, rotation, zoom, cropShape, showGrid, roundCropAreaPixels, style: { containerStyle, cropAreaStyle, mediaStyle }, classes: { containerClassName, cropAreaClassName, mediaClassName } } = this.props;
		const objectFit = (_this$state$mediaObje2 = this.state.mediaObjectFit) !== null && _this$state$mediaObje2 !== void 0 ? _this$state$mediaObje2 : this.getObjectFit();
		return /* @__PURE__ */ import_react.createElement("div", {
			onMouseDown: this.onMouseDown,
			onTouchStart: this.onTouchStart,
			ref: (el) => this.containerRef = el,
			"data-testid": "container",
			style: containerStyle,
			className: classNames("reactEasyCrop_Container", containerClassName)
		}, image ? /* @__PURE__ */ import_react.createElement("img", _objectSpread2(_objectSpread2({
			alt: "",
			className: classNames("reactEasyCrop_Image", objectFit === "contain" && "reactEasyCrop_Contain", objectFit === "horizontal-cover" && "reactEasyCrop_Cover_Horizontal", objectFit === "vertical-cover" && "reactEasyCrop_Cover_Vertical", mediaClassName)
		}, mediaProps), {}, {
			src: image,
			ref: this.imageRef,
			style: _objectSpread2(_objectSpread2({}, mediaStyle), {}, { transform: transform || `translate(${x}px, ${y}px) rotate(${rotation}deg) scale(${zoom})` }),
			onLoad: this.onMediaLoad
		})) : video && /* @__PURE__ */ import_react.createElement("video", _objectSpread2(_objectSpread2({
			autoPlay: true,
			playsInline: true,
			loop: true,
			muted: true,
			className: classNames("reactEasyCrop_Video", objectFit === "contain" && "reactEasyCrop_Contain", objectFit === "horizontal-cover" && "reactEasyCrop_Cover_Horizontal", objectFit === "vertical-cover" && "reactEasyCrop_Cover_Vertical", mediaClassName)
		}, mediaProps), {}, {
			ref: this.videoRef,
			onLoadedMetadata: this.onMediaLoad,
			style: _objectSpread2(_objectSpread2({}, mediaStyle), {}, { transform: transform || `translate(${x}px, ${y}px) rotate(${rotation}deg) scale(${zoom})` }),
			controls: false
		}), (Array.isArray(video) ? video : [{ src: video }]).map((item) => /* @__PURE__ */ import_react.createElement("source", _objectSpread2({ key: item.src }, item)))), this.state.cropSize && /* @__PURE__ */ import_react.createElement("div", _objectSpread2({
			ref: this.cropperRef,
			style: _objectSpread2(_objectSpread2({}, cropAreaStyle), {}, {
				width: roundCropAreaPixels ? Math.round(this.state.cropSize.width) : this.state.cropSize.width,
				height: roundCropAreaPixels ? Math.round(this.state.cropSize.height) : this.state.cropSize.height
			}),
			tabIndex: 0,
			onKeyDown: this.onKeyDown,
			onKeyUp: this.onKeyUp,
			"data-testid": "cropper",
			className: classNames("reactEasyCrop_CropArea", cropShape === "round" && "reactEasyCrop_CropAreaRound", showGrid && "reactEasyCrop_CropAreaGrid", cropAreaClassName)
		}, cropperProps)));
	}
};
Cropper.defaultProps = {
	zoom: 1,
	rotation: 0,
	aspect: 4 / 3,
	maxZoom: MAX_ZOOM,
	minZoom: MIN_ZOOM,
	cropShape: "rect",
	objectFit: "contain",
	showGrid: true,
	style: {},
	classes: {},
	mediaProps: {},
	cropperProps: {},
	zoomSpeed: 1,
	restrictPosition: true,
	zoomWithScroll: true,
	keyboardStep: KEYBOARD_STEP
};
Cropper.getMousePoint = (e) => ({
	x: Number(e.clientX),
	y: Number(e.clientY)
});
Cropper.getTouchPoint = (touch) => ({
	x: Number(touch.clientX),
	y: Number(touch.clientY)
});
var src_default = Cropper;
var crop_tool_view_module_default = {
	tool: "_tool_15qbu_2",
	bar: "_bar_15qbu_17",
	title: "_title_15qbu_26",
	icon: "_icon_15qbu_32 _hitArea_1k01w_6",
	stage: "_stage_15qbu_57",
	ratios: "_ratios_15qbu_63",
	ratio: "_ratio_15qbu_63 _hitArea_1k01w_6"
};
// src/features/account/widgets/crop-tool-view.tsx
var import_jsx_runtime = require_jsx_runtime();
var RATIOS = [
	{
		ratio: "original",
		label: "Original"
	},
	{
		ratio: "square",
		label: "Square"
	},
	{
		ratio: "3:2",
		label: "3:2"
	},
	{
		ratio: "4:3",
		label: "4:3"
	},
	{
		ratio: "16:9",
		label: "16:9"
	}
];
var FIXED = {
	square: 1,
	"3:2": 1.5,
	"4:3": 4 / 3,
	"16:9": 16 / 9
};
var CropToolView = observer(function CropToolView({ entry, picture, options }) {
	const content = import_react.useRef(null);
	const url = import_react.useMemo(() => URL.createObjectURL(picture), [picture]);
	import_react.useEffect(() => () => URL.revokeObjectURL(url), [url]);
	const [ratio, setRatio] = import_react.useState(options.ratio ?? "original");
	const [ownRatio, setOwnRatio] = import_react.useState(null);
	const [crop, setCrop] = import_react.useState({
		x: 0,
		y: 0
	});
	const [zoom, setZoom] = import_react.useState(1);
	const [area, setArea] = import_react.useState(null);
	const [working, setWorking] = import_react.useState(false);
	const aspect = ratio === "original" ? ownRatio ?? 1 : FIXED[ratio];
	const close = entry.close;
	const done = async () => {
		if (!area) return;
		setWorking(true);
		const { maxWidth, maxHeight, quality } = options;
		try {
			const cropped = await cropToJpeg(picture, area, {
				maxWidth,
				maxHeight,
				quality
			});
			close({
				kind: "cropped",
				picture: cropped
			});
		} catch (error) {
			close({
				kind: "failed",
				error
			});
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		open: entry.isOpen,
		onOpenChange: (open) => !open && close(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogPortal, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, {
			ref: content,
			className: crop_tool_view_module_default.tool,
			"aria-describedby": void 0,
			...modalFocusHandlers(entry, content),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: crop_tool_view_module_default.bar,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: crop_tool_view_module_default.icon,
							"aria-label": "Cancel",
							onClick: () => close(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
								size: 26,
								"aria-hidden": "true"
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
							className: crop_tool_view_module_default.title,
							children: "Crop"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: crop_tool_view_module_default.icon,
							"aria-label": "Done",
							disabled: area === null || working,
							onClick: () => void done(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(Check, {
								size: 26,
								"aria-hidden": "true"
							})
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: crop_tool_view_module_default.stage,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(src_default, {
						image: url,
						crop,
						zoom,
						aspect,
						maxZoom: 4,
						cropShape: "rect",
						showGrid: true,
						onCropChange: setCrop,
						onZoomChange: setZoom,
						onCropAreaChange: (_area, pixels) => setArea(pixels),
						onMediaLoaded: (size) => setOwnRatio(size.naturalWidth / size.naturalHeight),
						mediaProps: {
							alt: "Picture to crop",
							onError: () => close({
								kind: "failed",
								error: new UnreadablePicture()
							})
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: crop_tool_view_module_default.ratios,
					role: "group",
					"aria-label": "Crop ratio",
					children: RATIOS.map((choice) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: crop_tool_view_module_default.ratio,
						"aria-pressed": choice.ratio === ratio,
						onClick: () => setRatio(choice.ratio),
						children: choice.label
					}, choice.ratio))
				})
			]
		}) })
	});
});
export { CropToolView };
