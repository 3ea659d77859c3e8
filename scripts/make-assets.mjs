// Draws the app's own artwork and writes it under public/ (and resources/).
// The pictures are committed; run this only to change them:
//   node scripts/make-assets.mjs [--new-certificate]
// Needs rsvg-convert (librsvg2-bin), ImageMagick's convert, gifsicle and, for
// the certificate, openssl. The certificate is made only when it is missing or
// when --new-certificate is given, since a new one changes what the app trusts.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Output paths start from the folder above scripts/, worked out from the script's own address, so
 * the pictures land in the same place whatever directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Base of the relative paths that put() and the PNG loop work with. Folders below it are made as
 * they are needed, so a new picture can name a new one.
 */
const pub = join(root, 'public');

/**
 * These colours are pasted into the markup by name, so a change here reaches each drawing that
 * uses the name once the script is run again. Tones that a drawing writes out as its own hex value
 * stay as they are.
 */
const NAVY = '#002050';
const GREEN = '#00743F';
const LIGHT = '#00A75B';
const PALE = '#E7F5EE';
const INK_SOFT = '#C9D3E0';

// Outlines of Open Sans (SIL Open Font License; the same face the app ships
// through @fontsource/open-sans), em = 100 units, baseline at y = 0. The text is
// kept as outlines so the pictures look the same wherever they are drawn,
// including inside <img>, where an SVG cannot use the page fonts.
const ORVANE = {
  d: "M73.8 -35.8Q73.8 -27.5 71.7 -20.8Q69.7 -14 65.5 -9.1Q61.3 -4.2 54.9 -1.6Q48.5 1 39.8 1Q31.1 1 24.7 -1.6Q18.3 -4.2 14.1 -9.1Q9.9 -14 7.9 -20.8Q5.8 -27.6 5.8 -35.9Q5.8 -47 9.4 -55.2Q13.1 -63.4 20.7 -68Q28.2 -72.5 39.9 -72.5Q51.5 -72.5 59 -68Q66.5 -63.4 70.1 -55.2Q73.8 -46.9 73.8 -35.8ZM21.7 -35.8Q21.7 -28.3 23.6 -22.9Q25.4 -17.5 29.4 -14.6Q33.4 -11.7 39.8 -11.7Q46.2 -11.7 50.2 -14.6Q54.2 -17.5 56.1 -22.9Q57.9 -28.3 57.9 -35.8Q57.9 -47 53.7 -53.5Q49.5 -59.9 39.9 -59.9Q33.5 -59.9 29.5 -57Q25.4 -54.1 23.6 -48.7Q21.7 -43.3 21.7 -35.8ZM116.9 -55.6Q118 -55.6 119.5 -55.5Q121 -55.4 121.9 -55.2L120.8 -41.2Q120 -41.5 118.7 -41.6Q117.4 -41.7 116.4 -41.7Q113.5 -41.7 110.8 -41Q108.1 -40.2 105.9 -38.6Q103.8 -37 102.5 -34.3Q101.3 -31.6 101.3 -27.8V0H86.4V-54.6H97.7L99.9 -45.4H100.6Q102.2 -48.2 104.6 -50.5Q107.1 -52.8 110.2 -54.2Q113.3 -55.6 116.9 -55.6ZM143.8 0 123 -54.6H138.6L149.1 -23.5Q150 -20.8 150.5 -17.7Q151 -14.7 151.2 -12.3H151.6Q151.8 -14.9 152.3 -17.8Q152.9 -20.8 153.8 -23.5L164.3 -54.6H179.9L159.1 0ZM209.1 -55.7Q220 -55.7 225.9 -50.9Q231.8 -46.1 231.8 -36.4V0H221.4L218.5 -7.4H218.1Q215.8 -4.5 213.3 -2.6Q210.9 -0.8 207.7 0.1Q204.5 1 200 1Q195.1 1 191.3 -0.9Q187.5 -2.7 185.3 -6.6Q183.1 -10.4 183.1 -16.3Q183.1 -25 189.2 -29.1Q195.3 -33.3 207.5 -33.7L217 -34V-36.4Q217 -40.7 214.7 -42.7Q212.5 -44.7 208.5 -44.7Q204.5 -44.7 200.7 -43.6Q196.9 -42.4 193.1 -40.7L188.2 -50.8Q192.5 -53.1 197.9 -54.4Q203.3 -55.7 209.1 -55.7ZM217 -25.3 211.2 -25.1Q204 -24.9 201.2 -22.5Q198.4 -20.1 198.4 -16.2Q198.4 -12.8 200.4 -11.4Q202.4 -9.9 205.6 -9.9Q210.4 -9.9 213.7 -12.7Q217 -15.6 217 -20.8ZM277.1 -55.6Q285.8 -55.6 291.2 -50.9Q296.5 -46.1 296.5 -35.6V0H281.6V-31.9Q281.6 -37.7 279.5 -40.7Q277.3 -43.7 272.8 -43.7Q266 -43.7 263.5 -39.1Q261 -34.4 261 -25.7V0H246.1V-54.6H257.5L259.5 -47.6H260.3Q262.1 -50.4 264.7 -52.2Q267.3 -54 270.5 -54.8Q273.7 -55.6 277.1 -55.6ZM333.3 -55.6Q340.9 -55.6 346.4 -52.7Q351.8 -49.8 354.8 -44.3Q357.8 -38.8 357.8 -30.8V-23.6H322.6Q322.8 -17.3 326.4 -13.7Q329.9 -10.1 336.2 -10.1Q341.4 -10.1 345.8 -11.2Q350.1 -12.3 354.7 -14.4V-2.9Q350.7 -0.9 346.2 0Q341.8 1 335.5 1Q327.3 1 321 -2.1Q314.7 -5.1 311.1 -11.3Q307.5 -17.5 307.5 -26.9Q307.5 -36.5 310.7 -42.8Q314 -49.2 319.8 -52.4Q325.6 -55.6 333.3 -55.6ZM333.4 -45Q329.1 -45 326.2 -42.2Q323.4 -39.5 322.9 -33.5H343.8Q343.8 -36.8 342.6 -39.4Q341.5 -42 339.2 -43.5Q336.9 -45 333.4 -45Z",
  advance: 362.09,
};
/**
 * The second word is a separate outline so that it can take its own colour. It starts at its own x
 * = 0 and wordmark() moves it into place: its last stem ends at 206, and 361.09 + 206 = 567.09,
 * which agrees with WORD.right to within rounding. Other outlines would need other WORD bounds.
 */
const WELL = {
  d: "M96.7 -71.4 78.5 0H61.3L51.6 -37.5Q51.3 -38.6 50.8 -40.8Q50.3 -43 49.8 -45.6Q49.3 -48.2 48.9 -50.5Q48.4 -52.8 48.3 -54.2Q48.1 -52.8 47.7 -50.5Q47.3 -48.2 46.8 -45.7Q46.3 -43.1 45.8 -40.8Q45.3 -38.6 45 -37.4L35.4 0H18.2L0 -71.4H14.9L24 -32.4Q24.4 -30.7 24.9 -28.2Q25.4 -25.8 26 -23.1Q26.5 -20.5 26.9 -18Q27.3 -15.5 27.5 -13.7Q27.7 -15.6 28.1 -18Q28.5 -20.5 29 -23.1Q29.4 -25.6 29.9 -27.8Q30.4 -30 30.8 -31.4L41.2 -71.4H55.5L65.9 -31.4Q66.3 -30.1 66.7 -27.9Q67.2 -25.6 67.7 -23Q68.2 -20.5 68.6 -18Q69 -15.5 69.2 -13.7Q69.5 -16.2 70.1 -19.7Q70.8 -23.1 71.5 -26.6Q72.2 -30.1 72.7 -32.4L81.8 -71.4ZM126 -55.6Q133.6 -55.6 139 -52.7Q144.5 -49.8 147.5 -44.3Q150.5 -38.8 150.5 -30.8V-23.6H115.3Q115.5 -17.3 119 -13.7Q122.6 -10.1 128.9 -10.1Q134.1 -10.1 138.5 -11.2Q142.8 -12.3 147.4 -14.4V-2.9Q143.3 -0.9 138.9 0Q134.5 1 128.2 1Q120 1 113.7 -2.1Q107.3 -5.1 103.8 -11.3Q100.2 -17.5 100.2 -26.9Q100.2 -36.5 103.4 -42.8Q106.7 -49.2 112.5 -52.4Q118.3 -55.6 126 -55.6ZM126.1 -45Q121.8 -45 118.9 -42.2Q116 -39.5 115.6 -33.5H136.5Q136.5 -36.8 135.3 -39.4Q134.2 -42 131.9 -43.5Q129.6 -45 126.1 -45ZM176.5 0H161.6V-76H176.5ZM206 0H191.1V-76H206Z",
  advance: 213.80,
};
// Open Sans SemiBold
const NOT_AVAILABLE = {
  d: "M9.4 0V-71.4H21.1V0ZM99.8 -55.1Q108.9 -55.1 113.5 -50.4Q118.1 -45.7 118.1 -35.4V0H106.6V-33.3Q106.6 -39.5 104.2 -42.6Q101.9 -45.7 97 -45.7Q90.1 -45.7 87.1 -41.3Q84.1 -37 84.1 -28.7V0H72.7V-33.3Q72.7 -37.4 71.6 -40.2Q70.6 -42.9 68.4 -44.3Q66.3 -45.7 63 -45.7Q58.3 -45.7 55.4 -43.6Q52.6 -41.4 51.4 -37.2Q50.2 -33.1 50.2 -27V0H38.7V-54.1H47.7L49.3 -46.8H49.9Q51.6 -49.6 54 -51.4Q56.5 -53.3 59.5 -54.2Q62.5 -55.1 65.8 -55.1Q71.9 -55.1 76 -53Q80.2 -50.8 82.2 -46.5H83.1Q85.6 -50.9 90.2 -53Q94.7 -55.1 99.8 -55.1ZM155.3 -55.1Q165.6 -55.1 170.8 -50.5Q176.1 -46 176.1 -36.4V0H167.9L165.7 -7.7H165.3Q163 -4.7 160.6 -2.8Q158.2 -0.9 155 0Q151.8 1 147.2 1Q142.3 1 138.5 -0.8Q134.7 -2.6 132.5 -6.2Q130.3 -9.9 130.3 -15.5Q130.3 -23.9 136.5 -28.1Q142.8 -32.3 155.4 -32.7L164.7 -33.1V-35.9Q164.7 -41.5 162.1 -43.9Q159.5 -46.3 154.8 -46.3Q150.7 -46.3 146.9 -45.1Q143.1 -43.9 139.5 -42.2L135.8 -50.3Q139.7 -52.4 144.8 -53.8Q149.9 -55.1 155.3 -55.1ZM164.7 -25.8 157.7 -25.6Q149.1 -25.3 145.7 -22.7Q142.2 -20 142.2 -15.4Q142.2 -11.4 144.6 -9.6Q147 -7.8 150.9 -7.8Q156.8 -7.8 160.8 -11.2Q164.7 -14.6 164.7 -21.1ZM207.6 24Q196.6 24 190.7 20.1Q184.9 16.1 184.9 9Q184.9 4 188 0.6Q191.1 -2.9 196.9 -4.2Q194.7 -5.2 193.1 -7.3Q191.6 -9.3 191.6 -11.9Q191.6 -14.9 193.3 -17Q195 -19.2 198.4 -21.2Q194.1 -23 191.6 -27.1Q189 -31.2 189 -36.7Q189 -42.5 191.5 -46.7Q194 -50.8 198.8 -53Q203.6 -55.1 210.4 -55.1Q211.8 -55.1 213.5 -55Q215.3 -54.8 216.8 -54.6Q218.3 -54.3 219 -54.1H237.7V-47.7L228.6 -46Q229.9 -44.1 230.7 -41.8Q231.4 -39.4 231.4 -36.6Q231.4 -28.2 225.7 -23.4Q219.9 -18.6 209.7 -18.6Q207.3 -18.7 205 -19Q203.2 -17.9 202.3 -16.6Q201.4 -15.3 201.4 -13.7Q201.4 -12.4 202.3 -11.6Q203.2 -10.8 205.1 -10.4Q206.9 -10 209.5 -10H218.8Q227.7 -10 232.4 -6.2Q237.1 -2.5 237.1 4.8Q237.1 14 229.5 19Q221.9 24 207.6 24ZM208 16Q214 16 218.1 14.8Q222.2 13.6 224.3 11.5Q226.4 9.3 226.4 6.3Q226.4 3.7 225.1 2.2Q223.8 0.8 221.1 0.3Q218.5 -0.2 214.6 -0.2H206.1Q202.9 -0.2 200.5 0.8Q198 1.8 196.7 3.7Q195.4 5.6 195.4 8.3Q195.4 12 198.7 14Q202 16 208 16ZM210.3 -26.1Q215.3 -26.1 217.7 -28.9Q220.2 -31.6 220.2 -36.7Q220.2 -42.1 217.7 -44.9Q215.1 -47.6 210.2 -47.6Q205.4 -47.6 202.9 -44.8Q200.3 -42 200.3 -36.6Q200.3 -31.6 202.9 -28.9Q205.4 -26.1 210.3 -26.1ZM269.1 -55.1Q276.3 -55.1 281.5 -52.1Q286.7 -49.1 289.5 -43.7Q292.2 -38.2 292.2 -30.6V-24.4H256.2Q256.3 -16.6 260.4 -12.3Q264.4 -8.1 271.7 -8.1Q276.9 -8.1 281 -9.1Q285.1 -10.1 289.5 -12V-2.7Q285.4 -0.8 281.2 0.1Q277.1 1 271.2 1Q263.2 1 257.2 -2.1Q251.2 -5.2 247.8 -11.4Q244.4 -17.5 244.4 -26.7Q244.4 -35.7 247.5 -42.1Q250.5 -48.4 256.1 -51.8Q261.7 -55.1 269.1 -55.1ZM269.1 -46.4Q263.7 -46.4 260.3 -42.9Q257 -39.4 256.4 -32.6H281Q281 -36.7 279.7 -39.8Q278.4 -42.9 275.8 -44.7Q273.1 -46.4 269.1 -46.4ZM359.3 -55.1Q368.5 -55.1 373.6 -50.4Q378.7 -45.7 378.7 -35.3V0H367.2V-33.1Q367.2 -39.4 364.6 -42.6Q362 -45.7 356.6 -45.7Q348.7 -45.7 345.7 -40.9Q342.6 -36 342.6 -26.9V0H331.2V-54.1H340.1L341.7 -46.7H342.3Q344.1 -49.6 346.7 -51.4Q349.3 -53.2 352.6 -54.2Q355.8 -55.1 359.3 -55.1ZM442.5 -27.1Q442.5 -20.4 440.8 -15.2Q439 -10 435.6 -6.4Q432.3 -2.8 427.5 -0.9Q422.8 1 416.8 1Q411.3 1 406.6 -0.9Q402 -2.8 398.6 -6.4Q395.2 -10 393.4 -15.2Q391.5 -20.4 391.5 -27.1Q391.5 -36.1 394.6 -42.3Q397.7 -48.5 403.5 -51.8Q409.2 -55.1 417.2 -55.1Q424.7 -55.1 430.4 -51.8Q436.1 -48.5 439.3 -42.3Q442.5 -36 442.5 -27.1ZM403.3 -27.1Q403.3 -21.2 404.8 -17Q406.2 -12.8 409.2 -10.6Q412.3 -8.4 417 -8.4Q421.8 -8.4 424.9 -10.6Q427.9 -12.8 429.3 -17Q430.7 -21.2 430.7 -27.1Q430.7 -33.1 429.3 -37.2Q427.9 -41.3 424.9 -43.5Q421.8 -45.7 417 -45.7Q409.9 -45.7 406.6 -40.9Q403.3 -36.1 403.3 -27.1ZM475.8 -8.3Q478.1 -8.3 480.3 -8.7Q482.5 -9.1 484.3 -9.7V-1Q482.4 -0.2 479.3 0.4Q476.3 1 473 1Q468.5 1 464.8 -0.6Q461.1 -2.1 459 -5.9Q456.8 -9.6 456.8 -16.3V-45.3H449.5V-50.4L457.4 -54.5L461.1 -66.1H468.4V-54.1H483.8V-45.3H468.4V-16.4Q468.4 -12.3 470.4 -10.3Q472.5 -8.3 475.8 -8.3ZM542.4 -55.1Q552.7 -55.1 557.9 -50.5Q563.2 -46 563.2 -36.4V0H555L552.8 -7.7H552.4Q550.1 -4.7 547.7 -2.8Q545.3 -0.9 542.1 0Q538.9 1 534.3 1Q529.4 1 525.6 -0.8Q521.8 -2.6 519.6 -6.2Q517.4 -9.9 517.4 -15.5Q517.4 -23.9 523.7 -28.1Q529.9 -32.3 542.5 -32.7L551.9 -33.1V-35.9Q551.9 -41.5 549.2 -43.9Q546.6 -46.3 541.9 -46.3Q537.8 -46.3 534 -45.1Q530.2 -43.9 526.6 -42.2L522.9 -50.3Q526.9 -52.4 531.9 -53.8Q537 -55.1 542.4 -55.1ZM551.8 -25.8 544.8 -25.6Q536.2 -25.3 532.8 -22.7Q529.3 -20 529.3 -15.4Q529.3 -11.4 531.7 -9.6Q534.1 -7.8 538 -7.8Q543.9 -7.8 547.9 -11.2Q551.8 -14.6 551.8 -21.1ZM591.6 0 571 -54.1H583.2L594.3 -22.3Q595.4 -19.3 596.3 -15.8Q597.2 -12.3 597.5 -9.9H597.9Q598.2 -12.4 599.2 -15.8Q600.2 -19.3 601.2 -22.3L612.4 -54.1H624.5L603.9 0ZM653.9 -55.1Q664.1 -55.1 669.4 -50.5Q674.6 -46 674.6 -36.4V0H666.5L664.3 -7.7H663.9Q661.6 -4.7 659.1 -2.8Q656.7 -0.9 653.5 0Q650.3 1 645.7 1Q640.9 1 637.1 -0.8Q633.3 -2.6 631.1 -6.2Q628.9 -9.9 628.9 -15.5Q628.9 -23.9 635.1 -28.1Q641.3 -32.3 653.9 -32.7L663.3 -33.1V-35.9Q663.3 -41.5 660.7 -43.9Q658.1 -46.3 653.3 -46.3Q649.3 -46.3 645.5 -45.1Q641.7 -43.9 638 -42.2L634.3 -50.3Q638.3 -52.4 643.3 -53.8Q648.4 -55.1 653.9 -55.1ZM663.2 -25.8 656.2 -25.6Q647.7 -25.3 644.2 -22.7Q640.7 -20 640.7 -15.4Q640.7 -11.4 643.1 -9.6Q645.5 -7.8 649.4 -7.8Q655.4 -7.8 659.3 -11.2Q663.2 -14.6 663.2 -21.1ZM702.1 -54.1V0H690.7V-54.1ZM696.5 -74.8Q699.1 -74.8 701 -73.3Q703 -71.9 703 -68.5Q703 -65 701 -63.6Q699.1 -62.2 696.5 -62.2Q693.8 -62.2 691.9 -63.6Q690 -65 690 -68.5Q690 -71.9 691.9 -73.3Q693.8 -74.8 696.5 -74.8ZM730.1 0H718.6V-76H730.1ZM767.6 -55.1Q777.9 -55.1 783.1 -50.5Q788.4 -46 788.4 -36.4V0H780.2L778 -7.7H777.6Q775.3 -4.7 772.9 -2.8Q770.5 -0.9 767.3 0Q764.1 1 759.5 1Q754.6 1 750.8 -0.8Q747 -2.6 744.8 -6.2Q742.6 -9.9 742.6 -15.5Q742.6 -23.9 748.9 -28.1Q755.1 -32.3 767.7 -32.7L777.1 -33.1V-35.9Q777.1 -41.5 774.4 -43.9Q771.8 -46.3 767.1 -46.3Q763 -46.3 759.2 -45.1Q755.4 -43.9 751.8 -42.2L748.1 -50.3Q752.1 -52.4 757.1 -53.8Q762.2 -55.1 767.6 -55.1ZM777 -25.8 770 -25.6Q761.4 -25.3 758 -22.7Q754.5 -20 754.5 -15.4Q754.5 -11.4 756.9 -9.6Q759.3 -7.8 763.2 -7.8Q769.1 -7.8 773.1 -11.2Q777 -14.6 777 -21.1ZM815.9 -76V-57.7Q815.9 -54.5 815.7 -51.4Q815.6 -48.4 815.4 -46.7H815.9Q818.1 -50.2 822 -52.6Q826 -55 832.1 -55Q841.7 -55 847.6 -48Q853.5 -40.9 853.5 -27.1Q853.5 -17.9 850.8 -11.7Q848.1 -5.4 843.2 -2.2Q838.4 1 831.8 1Q825.7 1 821.9 -1.3Q818.1 -3.6 816 -6.6H815.1L813 0H804.4V-76ZM829.1 -45.7Q824.2 -45.7 821.4 -43.8Q818.5 -41.8 817.2 -37.9Q816 -34 815.9 -28.1V-27.1Q815.9 -18 818.8 -13.2Q821.6 -8.4 829.2 -8.4Q835.2 -8.4 838.4 -13.3Q841.7 -18.2 841.7 -27.2Q841.7 -36.4 838.5 -41.1Q835.3 -45.7 829.1 -45.7ZM878.2 0H866.7V-76H878.2ZM916.1 -55.1Q923.3 -55.1 928.5 -52.1Q933.7 -49.1 936.5 -43.7Q939.3 -38.2 939.3 -30.6V-24.4H903.2Q903.4 -16.6 907.4 -12.3Q911.4 -8.1 918.7 -8.1Q923.9 -8.1 928 -9.1Q932.1 -10.1 936.5 -12V-2.7Q932.5 -0.8 928.3 0.1Q924.1 1 918.2 1Q910.3 1 904.2 -2.1Q898.2 -5.2 894.8 -11.4Q891.4 -17.5 891.4 -26.7Q891.4 -35.7 894.5 -42.1Q897.6 -48.4 903.1 -51.8Q908.7 -55.1 916.1 -55.1ZM916.1 -46.4Q910.7 -46.4 907.3 -42.9Q904 -39.4 903.4 -32.6H928Q928 -36.7 926.7 -39.8Q925.4 -42.9 922.8 -44.7Q920.2 -46.4 916.1 -46.4Z",
  advance: 943.99,
};

// Visible box of "OrvaneWell" in em units (the "ll" rise above the capitals).
const WORD = { left: 5.81, right: 567.07, top: -75.98, bottom: 0.98 };
/**
 * Where the second word starts, in em units: one unit less than the first word's advance, 362.09 -
 * 1 = 361.09, which sets the two slightly closer than plain text would be.
 */
const WELL_AT = ORVANE.advance - 1;

/**
 * Rounds to two decimals and drops trailing zeros, which keeps the markup short. It wants a
 * number, as strings have no toFixed. Two decimals are too coarse for scales, so those are written
 * as f(s * 1000) / 1000, which keeps five: 584 / 561.26 becomes 1.04052.
 */
const f = (n) => Number(n.toFixed(2));

/** The wordmark, its visible box centred on (cx, cy) and `width` wide. */
function wordmark({ cx, cy, width, orvane, well = orvane, extra = '' }) {
  // The scale follows the ink of the word, not its advance. The visible box is 567.07 - 5.81 =
  // 561.26 units wide, so a width of 584, as in the logo, gives 1.0405. Leaving `well` out draws
  // both words in the colour of `orvane`.
  const s = width / (WORD.right - WORD.left);
  // The translate places the outline's origin, not its ink, so the middle of the visible box,
  // 286.44 units, is taken off. For the logo that is 300 - 286.44 * 1.0405 = 1.95, and the ink
  // then runs from x = 8 to x = 592.
  const x = cx - ((WORD.left + WORD.right) / 2) * s;
  // Letters rise from the baseline into negative y, so the middle of the box is at -37.5 units,
  // and subtracting it moves the baseline below `cy`: with cy = 50 and a scale of 1.0405 it lies
  // at y = 89.02.
  const y = cy - ((WORD.top + WORD.bottom) / 2) * s;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * 1000) / 1000})"${extra}>` +
    `<path fill="${orvane}" d="${ORVANE.d}"/>` +
    `<path fill="${well}" transform="translate(${f(WELL_AT)} 0)" d="${WELL.d}"/></g>`
  );
}

/** A leaf pointing up, `size` from tip to stalk, centred on (cx, cy). */
function leaf({ cx, cy, size, angle = 0, fill = LIGHT, rib = GREEN, ribWidth }) {
  // Half the height. The blade is two mirrored curves whose control points lie w = 0.36 * size to
  // the side; such a curve reaches three quarters of that, so a leaf of size 100 is about 54 wide.
  // It is drawn around 0,0 and moved afterwards, which lets the rotation turn it about its own
  // middle.
  const h = size / 2;
  const w = size * 0.36;
  // A given rib width is kept, even 0; left out, it is 5% of the size. The rib runs past the foot
  // to 1.12 * h and so forms the stalk: for size 100 it goes from y = -30 to y = 56, while the
  // blade ends at 50. Passing null as `rib` drops the line, whereas leaving it out gives a green
  // one.
  const rw = ribWidth ?? size * 0.05;
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${angle})">` +
    `<path fill="${fill}" d="M0 ${f(-h)}C${f(w)} ${f(-h * 0.5)} ${f(w)} ${f(h * 0.55)} 0 ${f(h)}C${f(-w)} ${f(h * 0.55)} ${f(-w)} ${f(-h * 0.5)} 0 ${f(-h)}Z"/>` +
    (rib
      ? `<path fill="none" stroke="${rib}" stroke-width="${f(rw)}" stroke-linecap="round" d="M0 ${f(-h * 0.6)}L0 ${f(h * 1.12)}"/>`
      : '') +
    '</g>'
  );
}

/** The brand mark: a green "O" ring holding a leaf. */
function mark({ cx, cy, r, ring = GREEN, leafFill = LIGHT, rib = '#FFFFFF' }) {
  // The stroke is centred on 0.86 r and is 0.24 r wide, so the ring covers 0.74 r to 0.98 r and
  // stays inside `r`. The leaf, 1.1 r long, fits in the hole with its stalk. At r = 29, as in the
  // favicon, the ring goes from 21.46 to 28.42.
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.86)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.24)}"/>` +
    leaf({ cx, cy: cy + r * 0.02, size: r * 1.1, angle: 35, fill: leafFill, rib, ribWidth: r * 0.07 })
  );
}

/**
 * Builds a polygon whose corners alternate between the outer and the inner radius. `turn` is the
 * angle of the first tip in degrees; -90 is straight up because SVG's y axis points down. A
 * five-pointed star repeats every 72 degrees, so a turn of -18 gives the same outline as -90.
 */
function star(cx, cy, outer, inner, points, fill, turn = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const rad = i % 2 === 0 ? outer : inner;
    // Corners are 180 / points degrees apart, half the distance between two tips. For five points
    // that is 36, so the tips, on even i, fall at -90, -18, 54, 126 and 198 degrees. The factor PI
    // / 180 turns degrees into the radians that cos and sin take.
    const a = ((turn + (180 / points) * i) * Math.PI) / 180;
    pts.push(`${f(cx + rad * Math.cos(a))},${f(cy + rad * Math.sin(a))}`);
  }
  return `<polygon fill="${fill}" points="${pts.join(' ')}"/>`;
}

/**
 * Wraps a body as a document of its own. The width and height also decide the pixel size of a PNG,
 * since rasterise() asks for no other size. The body goes in unescaped, so it has to be
 * well-formed markup. Ids such as those of the clip paths have to be unique within one picture,
 * not between pictures.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

/**
 * The three points are fixed shares of half the size around (cx, cy). For size 20 they lie at (-9,
 * 0.5), (-2.5, 6.5) and (9.5, -6) from the centre, and the stroke is 3.2 unless `width` is given.
 * The round caps reach half a stroke further, which needs room in a tight disc.
 */
function check(cx, cy, size, color = '#FFFFFF', width = size * 0.16) {
  const s = size / 2;
  return `<path fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round" d="M${f(cx - s * 0.9)} ${f(cy + s * 0.05)}L${f(cx - s * 0.25)} ${f(cy + s * 0.65)}L${f(cx + s * 0.95)} ${f(cy - s * 0.6)}"/>`;
}

// ---------- pictures ----------

const logoDark = () => svg(600, 100, wordmark({ cx: 300, cy: 50, width: 584, orvane: NAVY }));

function countryPage() {
  const cx = 120;
  const cy = 46;
  const r = 33;
  // Half the length of a parallel drawn half a radius above or below the equator, by Pythagoras:
  // the root of 33 * 33 - 16.5 * 16.5 is 28.58. The lines at y = 29.5 and y = 62.5 therefore run
  // from x = 91.42 to x = 148.58 and end on the globe's edge.
  const lat = Math.sqrt(r * r - (r / 2) ** 2);
  // Painted from back to front: pale disc, grid, outline. The grid is clipped to the disc because
  // the ends of its strokes would otherwise stick out, and the thicker outline drawn last covers
  // the cut edge.
  const globe =
    `<defs><clipPath id="g"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PALE}"/>` +
    `<g clip-path="url(#g)" fill="none" stroke="${NAVY}" stroke-width="2">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.45}" ry="${r}"/>` +
    `<path d="M${cx} ${cy - r}V${cy + r}M${cx - r} ${cy}H${cx + r}M${f(cx - lat)} ${f(cy - r / 2)}H${f(cx + lat)}M${f(cx - lat)} ${f(cy + r / 2)}H${f(cx + lat)}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${NAVY}" stroke-width="3"/>`;
  // These follow the globe so that they lie over its upper right edge. The bigger leaf is centred
  // about 42 units from the globe's centre, outside the radius of 33, and its foot reaches back in
  // over the edge.
  const leaves =
    leaf({ cx: cx + 30, cy: cy - 30, size: 30, angle: 42, fill: LIGHT, rib: GREEN, ribWidth: 1.8 }) +
    leaf({ cx: cx + 41, cy: cy - 12, size: 19, angle: 100, fill: GREEN, rib: LIGHT, ribWidth: 1.4 });
  return svg(240, 120, globe + leaves + wordmark({ cx: 120, cy: 102, width: 200, orvane: NAVY, well: GREEN }));
}

const selectTick = () => svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${GREEN}"/>` + check(12, 12.3, 11, '#FFFFFF', 2.4));

function notAvailable() {
  const c = '#B4BBC6';
  // Scales the line of text to 210 units, as its ink runs from 9.38 to 939.26 em units, about 930.
  // Half the sum of those two, scaled, is taken from 200, which gives 92.9 and puts the ink
  // between x = 95 and x = 305. Another text would need its own bounds here.
  const s = 210 / 930;
  const text = `<path fill="#858D99" transform="translate(${f(200 - ((9.38 + 939.26) / 2) * s)} 300) scale(${f(s * 1000) / 1000})" d="${NOT_AVAILABLE.d}"/>`;
  // The background fills the whole picture because it is saved as a JPEG, which cannot hold
  // transparency. The hills are clipped to the frame, since their outline goes down to y = 240
  // while the frame ends at 225, and the thick border comes last to cover the cut.
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#EEF0F3"/>` +
      `<defs><clipPath id="p"><rect x="125" y="105" width="150" height="120" rx="9"/></clipPath></defs>` +
      `<rect x="125" y="105" width="150" height="120" rx="9" fill="#F7F8FA"/>` +
      `<g clip-path="url(#p)" fill="${c}"><circle cx="172" cy="145" r="14"/><path d="M112 240L178 168L214 204L238 182L290 240Z"/></g>` +
      `<rect x="125" y="105" width="150" height="120" rx="9" fill="none" stroke="${c}" stroke-width="9"/>` +
      text,
  );
}

/**
 * Laid out for a picture of 600 x 600 and painted first, so what follows lies on top. The disc
 * covers x 65 to 535 and y 55 to 525. The flat ellipse at y = 485 acts as the ground, so objects
 * that stand on it need their feet near that height.
 */
const backdrop = (extra = '') =>
  `<circle cx="300" cy="290" r="235" fill="${PALE}"/>` +
  `<circle cx="92" cy="170" r="10" fill="${LIGHT}" opacity=".45"/>` +
  `<circle cx="515" cy="410" r="14" fill="${NAVY}" opacity=".12"/>` +
  `<circle cx="530" cy="150" r="7" fill="${GREEN}" opacity=".5"/>` +
  `<ellipse cx="300" cy="485" rx="210" ry="16" fill="#CFE8DB"/>` +
  extra;

/**
 * Four curves join the points with the centre as control point, which pulls the sides inwards and
 * leaves four thin rays of length `s`. The coordinates are printed without rounding; the calls
 * here pass whole numbers.
 */
const sparkle = (x, y, s, c = LIGHT) =>
  `<path fill="${c}" d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z"/>`;

function onboardProducts() {
  // Later parts hide the edges of earlier ones, so their order matters. The neck spans y 168 to
  // 218, but the cap drawn next covers it down to 178 and the body covers it from 205, which
  // leaves 27 units in view.
  const bottle =
    `<rect x="235" y="168" width="80" height="50" fill="#0B2F6E"/>` +
    `<rect x="222" y="128" width="106" height="50" rx="12" fill="${GREEN}"/>` +
    `<rect x="222" y="150" width="106" height="6" fill="#005F33"/>` +
    `<rect x="195" y="205" width="160" height="272" rx="34" fill="${NAVY}"/>` +
    `<rect x="195" y="268" width="160" height="128" fill="#FFFFFF"/>` +
    mark({ cx: 275, cy: 315, r: 30 }) +
    `<rect x="235" y="360" width="80" height="9" rx="4.5" fill="${INK_SOFT}"/>` +
    `<rect x="250" y="376" width="50" height="7" rx="3.5" fill="${INK_SOFT}"/>` +
    `<rect x="215" y="222" width="14" height="34" rx="7" fill="#FFFFFF" opacity=".18"/>`;
  const jar =
    `<rect x="352" y="322" width="132" height="155" rx="26" fill="${LIGHT}"/>` +
    `<rect x="342" y="296" width="152" height="40" rx="12" fill="${GREEN}"/>` +
    `<rect x="352" y="366" width="132" height="62" fill="#FFFFFF"/>` +
    leaf({ cx: 418, cy: 397, size: 40, angle: 30, fill: LIGHT, rib: GREEN, ribWidth: 2.4 });
  // Drawn around 0,0 so that the rotation turns the pill about its own middle before it is moved
  // into place. The green path covers the right half: straight to x = 18, then an arc of radius 12
  // that follows the capsule's round end at x = 30.
  const pill = (x, y, a) =>
    `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-30" y="-12" width="60" height="24" rx="12" fill="#FFFFFF" stroke="${NAVY}" stroke-width="3"/><path d="M0 -12H18A12 12 0 0 1 18 12H0Z" fill="${GREEN}"/></g>`;
  const leaves =
    leaf({ cx: 165, cy: 250, size: 120, angle: -38, fill: LIGHT, rib: GREEN, ribWidth: 5 }) +
    leaf({ cx: 140, cy: 335, size: 86, angle: -78, fill: GREEN, rib: LIGHT, ribWidth: 4 }) +
    leaf({ cx: 430, cy: 230, size: 95, angle: 32, fill: GREEN, rib: LIGHT, ribWidth: 4 });
  // The order sets the depth: the leaves go behind the bottle, and the jar goes over the bottle
  // where the two meet, between x = 342 and x = 355.
  return svg(
    600,
    600,
    backdrop() + leaves + bottle + jar + pill(148, 462, -18) + pill(500, 466, 14) + sparkle(470, 120, 16) + sparkle(120, 420, 11, GREEN),
  );
}

function onboardWallet() {
  // The card is tilted about (300, 230) and painted before the wallet, whose body starts at y =
  // 225. The wallet hides its lower part, so the card seems to stick out of it without a clip
  // path.
  const card =
    `<g transform="rotate(-9 300 230)"><rect x="190" y="160" width="230" height="140" rx="16" fill="${LIGHT}"/>` +
    `<rect x="190" y="192" width="230" height="26" fill="${GREEN}"/>` +
    `<rect x="210" y="236" width="60" height="10" rx="5" fill="#FFFFFF" opacity=".7"/></g>`;
  const wallet =
    `<rect x="135" y="225" width="320" height="235" rx="34" fill="${NAVY}"/>` +
    `<path d="M135 275H455" stroke="#0B2F6E" stroke-width="8"/>` +
    `<rect x="370" y="315" width="118" height="78" rx="22" fill="#0B2F6E"/>` +
    `<circle cx="410" cy="354" r="15" fill="${LIGHT}"/>` +
    `<circle cx="410" cy="354" r="6" fill="#FFFFFF"/>`;
  // A coin seen from slightly above: a dark lower ellipse, a dark side 14 high and a light face.
  // The stack is built from the lowest, y = 470, upwards in steps of 22, so a coin covers the back
  // of the one below and leaves 8 units of its face showing in front. Drawn in the other order,
  // the stack would look upside down.
  const coin = (x, y) =>
    `<ellipse cx="${x}" cy="${y + 8}" rx="44" ry="14" fill="#005F33"/>` +
    `<rect x="${x - 44}" y="${y - 6}" width="88" height="14" fill="#005F33"/>` +
    `<ellipse cx="${x}" cy="${y - 6}" rx="44" ry="14" fill="${LIGHT}"/>`;
  const coins = coin(190, 470) + coin(190, 448) + coin(190, 426);
  const shield =
    `<path fill="${GREEN}" d="M470 120L522 140V180C522 214 500 238 470 250C440 238 418 214 418 180V140Z"/>` +
    check(470, 183, 44, '#FFFFFF', 8);
  return svg(600, 600, backdrop() + card + wallet + coins + shield + sparkle(95, 300, 15) + sparkle(530, 300, 10, GREEN));
}

function onboardPayment() {
  // This phone has its own shapes and does not go through phone() further down, so a change there
  // leaves it alone. The disc, the text bars and the button are centred on x = 340, the middle of
  // the body that starts at 250 and is 180 wide.
  const phone =
    `<rect x="250" y="105" width="180" height="345" rx="28" fill="${NAVY}"/>` +
    `<rect x="265" y="138" width="150" height="280" rx="10" fill="#FFFFFF"/>` +
    `<rect x="318" y="118" width="44" height="8" rx="4" fill="#0B2F6E"/>` +
    `<circle cx="340" cy="225" r="36" fill="${LIGHT}"/>` +
    check(340, 227, 38, '#FFFFFF', 7) +
    `<rect x="295" y="282" width="90" height="10" rx="5" fill="${INK_SOFT}"/>` +
    `<rect x="310" y="302" width="60" height="8" rx="4" fill="${INK_SOFT}"/>` +
    `<rect x="285" y="360" width="110" height="34" rx="17" fill="${GREEN}"/>`;
  // The card is turned 12 degrees anticlockwise about a point near its middle and painted over the
  // phone's lower left part. Chip, bars and circles are inside the same group, so they turn with
  // it and can be placed as if the card were level.
  const card =
    `<g transform="rotate(-12 245 390)"><rect x="120" y="315" width="250" height="155" rx="18" fill="${GREEN}"/>` +
    `<rect x="148" y="350" width="42" height="32" rx="6" fill="#F3C44F"/>` +
    `<path d="M148 366H190M169 350V382" stroke="#D9A935" stroke-width="2"/>` +
    `<rect x="148" y="405" width="150" height="12" rx="6" fill="#FFFFFF" opacity=".75"/>` +
    `<rect x="148" y="428" width="80" height="10" rx="5" fill="#FFFFFF" opacity=".5"/>` +
    `<circle cx="318" cy="432" r="16" fill="#FFFFFF" opacity=".85"/><circle cx="338" cy="432" r="16" fill="${LIGHT}" opacity=".9"/></g>`;
  return svg(600, 600, backdrop() + phone + card + sparkle(470, 150, 16) + sparkle(150, 200, 12, GREEN) + sparkle(495, 330, 9));
}

/** One frame of the splash animation; t runs from 0 to 1. */
function splashFrame(t, dark) {
  // An ease-out curve, quick at first and then slowing: 0.5 gives 0.875. The input is clamped to
  // 0..1 because the calls below leave that range; a part stays at 0 before its start and at 1
  // after its end.
  const ease = (x) => 1 - (1 - Math.min(Math.max(x, 0), 1)) ** 3;
  // The mark comes in during the first 55% of the time and the name from 35% to 85%, so the two
  // overlap for a while. With t in steps of 1/25 the name first shows in frame 9, and frames 22 to
  // 25, counted from 0, are the same picture.
  const m = ease(t / 0.55);
  const w = ease((t - 0.35) / 0.5);
  const bg = dark ? '#000000' : '#FFFFFF';
  // The radius grows from 30 to 50 while the opacity goes from 0 to 1. At t = 0 both parts are
  // fully transparent, so the first frame is plain background.
  const r = 50 * (0.6 + 0.4 * m);
  // The background is painted solid because a GIF has no partial transparency for the fades to
  // use, which is why light and dark need separate frames. The rib takes the background colour and
  // so looks cut out of the leaf. The name starts 14 units low and rises to its place as it
  // appears.
  return svg(
    500,
    250,
    `<rect width="500" height="250" fill="${bg}"/>` +
      `<g opacity="${f(m)}">${mark({ cx: 250, cy: 92, r, ring: dark ? LIGHT : GREEN, leafFill: dark ? '#4CC98A' : LIGHT, rib: bg })}</g>` +
      `<g opacity="${f(w)}" transform="translate(0 ${f(14 * (1 - w))})">` +
      wordmark({ cx: 250, cy: 196, width: 300, orvane: dark ? '#FFFFFF' : NAVY, well: dark ? LIGHT : GREEN }) +
      '</g>',
  );
}

// Simplified flags, 3:2, drawn on a 900 x 600 grid. Each function gives the
// flag's body, shared by the SVG flags and the small PNG ones.
const flag = (body) => svg(900, 600, body);

function flagPH() {
  // The height of an equilateral triangle whose side is the flag's full 600 is 300 * sqrt(3) =
  // 519.62. Its centroid lies a third of that from the left edge, at 173.21, and the sun is drawn
  // there.
  const h = 300 * Math.sqrt(3);
  const sx = h / 3;
  const rays = [];
  // One ray pointing straight up is turned in steps of 45 degrees around the sun's centre. It
  // starts 52 units out, which leaves a gap of 4 around the disc of radius 48.
  for (let i = 0; i < 8; i += 1) {
    rays.push(`<path d="M-9 -52L0 -112L9 -52Z" transform="rotate(${i * 45})"/>`);
  }
  // Returns the bare body, because flag() and smallFlag() wrap it in different ways. The triangle
  // is painted over both bands, and the third star sits 62 units in from its tip, at x = 457.62.
  return (
    `<rect width="900" height="300" fill="#0038A8"/><rect y="300" width="900" height="300" fill="#CE1126"/>` +
    `<path fill="#FFFFFF" d="M0 0L${f(h)} 300L0 600Z"/>` +
    `<g fill="#FCD116" transform="translate(${f(sx)} 300)"><circle r="48"/>${rays.join('')}</g>` +
    star(52, 60, 28, 11, 5, '#FCD116') +
    star(52, 540, 28, 11, 5, '#FCD116') +
    star(f(h - 62), 300, 28, 11, 5, '#FCD116', -18)
  );
}

function flagSG() {
  const stars = [];
  // Five stars stand on a circle of radius 52 around (258, 152), 72 degrees apart with the first
  // at the top. Their centres are rounded before star() gets them, so the corners are worked out
  // from the rounded values.
  for (let i = 0; i < 5; i += 1) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    stars.push(star(f(258 + 52 * Math.cos(a)), f(152 + 52 * Math.sin(a)), 20, 8, 5, '#FFFFFF'));
  }
  // The crescent is a white disc with a red one of the same radius painted over it, 43 units to
  // the right. At mid height the white that is left runs from x = 73 to x = 116. The second disc
  // has to keep the red of the band behind it, or its outline would show.
  return (
    `<rect width="900" height="600" fill="#FFFFFF"/><rect width="900" height="300" fill="#EF3340"/>` +
    `<circle cx="175" cy="150" r="102" fill="#FFFFFF"/><circle cx="218" cy="150" r="102" fill="#EF3340"/>` +
    stars.join('')
  );
}

/**
 * The stripes run the full width and the red band, a quarter of it, is painted over their left
 * ends. It has to stay last.
 */
const flagAE = () =>
  `<rect width="900" height="200" fill="#00732F"/><rect y="200" width="900" height="200" fill="#FFFFFF"/>` +
  `<rect y="400" width="900" height="200" fill="#000000"/><rect width="225" height="600" fill="#C8102E"/>`;

function flagMY() {
  // Fourteen equal stripes of 600 / 14 = 42.86. The red ones go on a white ground at even
  // positions, hence the step of 2. The blue field is eight stripes high, 342.86, so its lower
  // edge falls on the edge of a stripe.
  const band = 600 / 14;
  const stripes = [];
  for (let i = 0; i < 14; i += 2) stripes.push(`<rect y="${f(i * band)}" width="900" height="${f(band)}" fill="#CC0001"/>`);
  const ch = band * 8;
  const cy = ch / 2;
  // A blue disc over a gold one, shifted 33 units to the right, leaves the crescent. The star
  // comes after it and has a radius of 112 around x = 330, so it stays within 442, inside the
  // field that is 450 wide.
  return (
    `<rect width="900" height="600" fill="#FFFFFF"/>${stripes.join('')}` +
    `<rect width="450" height="${f(ch)}" fill="#010066"/>` +
    `<circle cx="172" cy="${f(cy)}" r="128" fill="#FFCC00"/><circle cx="205" cy="${f(cy)}" r="112" fill="#010066"/>` +
    star(330, f(cy), 112, 48, 14, '#FFCC00')
  );
}

/**
 * The white disc shows through the ring and as a rim around it, as the mark ends at 28.42 of the
 * disc's 32 units. The corners outside the disc stay transparent.
 */
const favicon = () => svg(64, 64, `<circle cx="32" cy="32" r="32" fill="#FFFFFF"/>` + mark({ cx: 32, cy: 32, r: 29 }));

// ---------- small flags, icons and screen pictures ----------

const ORANGE = '#FF9000';
const AMBER = '#FFC107';
const GREY = '#8D96A3';
/**
 * The onboarding pictures above write this same tone out as a hex value, so a change here reaches
 * the icons, the wallet card and phone() but not those.
 */
const DEEP = '#0B2F6E';
const SKIN = '#F2C29E';
const SKIN_SHADE = '#DFA57F';
const HAIR = '#1B2433';

/** A flag as the phone field shows it: 64 x 44, the 3:2 art trimmed at the sides, soft corners. */
function smallFlag(body) {
  // The part of the 900 wide art that fits 64 x 44 at full height: 600 * 64 / 44 = 872.73. The
  // rest, 27.27, is split between the two sides, so the view starts at x = 13.64. Corner stars
  // that begin at about x = 25 stay whole.
  const vw = (600 * 64) / 44;
  // The inner svg element maps that part of the flag's grid onto the small one, while the clip on
  // the group around it rounds the corners. The edge line is set half a unit in, because its
  // stroke is 1 wide and would otherwise be cut by the picture's border.
  return svg(
    64,
    44,
    `<defs><clipPath id="c"><rect width="64" height="44" rx="4"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><svg width="64" height="44" viewBox="${f((900 - vw) / 2)} 0 ${f(vw)} 600">${body}</svg></g>` +
      // A faint edge so the white parts still show on a white field.
      `<rect x=".5" y=".5" width="63" height="43" rx="3.5" fill="none" stroke="#000000" stroke-opacity=".14"/>`,
  );
}

/**
 * Gives a set of attributes to place inside a path tag, not an element. It already holds fill and
 * stroke, so the tag must not repeat them: XML refuses an attribute given twice. Further ones,
 * such as a dash pattern, can follow it.
 */
const lined = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const arrowSign = () => svg(24, 24, `<path ${lined('#FFFFFF', 2)} d="M4 12H19M13 6L19 12L13 18"/>`);

/**
 * The cloud's outline is left open at the bottom between x = 8 and x = 16, and the arrow's shaft
 * at x = 12 rises through that gap. Both strokes have to stay clear of each other, or the icon
 * fills up at small sizes.
 */
const upload = () =>
  svg(
    24,
    24,
    `<path ${lined(NAVY, 1.8)} d="M8 18.5H6.8A4.3 4.3 0 0 1 6.3 9.9A5.8 5.8 0 0 1 17.5 8.6A4.9 4.9 0 0 1 17.2 18.5H16"/>` +
      `<path ${lined(NAVY, 1.8)} d="M12 20.5V12M8.8 15.2L12 12L15.2 15.2"/>`,
  );

// The bottom bar tints these through a CSS mask, so only their shape counts:
// solid fills, holes cut with even-odd rules.
const barIcon = (body) => svg(24, 24, body);

/**
 * House and doorway are one outline: the path goes up at x = 14.8 and down again at x = 9.2, so
 * the door is a real opening that a mask leaves empty. The stroke in the same colour rounds the
 * corners and adds 0.7 on each side.
 */
const dashboardIcon = () =>
  barIcon(
    `<path fill="${NAVY}" stroke="${NAVY}" stroke-width="1.4" stroke-linejoin="round" d="M12 2.8L21.2 10.6V20.3Q21.2 21.2 20.3 21.2H14.8V15.4Q14.8 14.6 14 14.6H10Q9.2 14.6 9.2 15.4V21.2H3.7Q2.8 21.2 2.8 20.3V10.6Z"/>`,
  );

/**
 * The two eyelets are circles inside the bag's own path, which is what lets the even-odd rule cut
 * them out. The handle's ends go down to y = 8, past the bag's top at 7.5, so that no gap shows
 * between them.
 */
const orderIcon = () =>
  barIcon(
    `<path fill="${NAVY}" fill-rule="evenodd" d="M5.2 7.5H18.8Q19.7 7.5 19.8 8.4L20.9 20.2Q21 21.5 19.7 21.5H4.3Q3 21.5 3.1 20.2L4.2 8.4Q4.3 7.5 5.2 7.5ZM8.5 10.2A1.1 1.1 0 1 0 8.5 12.4A1.1 1.1 0 1 0 8.5 10.2ZM15.5 10.2A1.1 1.1 0 1 0 15.5 12.4A1.1 1.1 0 1 0 15.5 10.2Z"/>` +
      `<path ${lined(NAVY, 1.8)} d="M8.5 8V6.2A3.5 3.5 0 0 1 15.5 6.2V8"/>`,
  );

/**
 * Margin, square, gap, square, margin adds up to the full size: 3 + 7.5 + 3 + 7.5 + 3 = 24.
 * Changing the size of the squares means moving the 13.5 as well.
 */
const menubarIcon = () =>
  barIcon(
    [
      [3, 3],
      [13.5, 3],
      [3, 13.5],
      [13.5, 13.5],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="7.5" height="7.5" rx="2" fill="${NAVY}"/>`)
      .join(''),
  );

/**
 * The mask bites a disc of radius 8.6 out of the rear coin, around the centre of the front coin,
 * whose radius is 7.2. That leaves a clear gap of 1.4 between them; in a shape of a single colour
 * the two would otherwise run together.
 */
const oCashIcon = () =>
  barIcon(
    `<defs><mask id="m"><rect width="24" height="24" fill="#FFFFFF"/><circle cx="14.6" cy="14" r="8.6" fill="#000000"/></mask></defs>` +
      `<circle cx="8.6" cy="8.8" r="6.4" fill="${NAVY}" mask="url(#m)"/>` +
      `<path fill="${NAVY}" fill-rule="evenodd" d="M14.6 6.8A7.2 7.2 0 1 1 14.6 21.2A7.2 7.2 0 1 1 14.6 6.8ZM14.6 10.6A3.4 3.4 0 1 0 14.6 17.4A3.4 3.4 0 1 0 14.6 10.6Z"/>`,
  );

const accountIcon = () =>
  barIcon(
    `<circle cx="12" cy="7.4" r="4.6" fill="${NAVY}"/>` +
      `<path fill="${NAVY}" d="M3.4 20.2C3.4 15.9 7.3 13.4 12 13.4C16.7 13.4 20.6 15.9 20.6 20.2Q20.6 21.4 19.4 21.4H4.6Q3.4 21.4 3.4 20.2Z"/>`,
  );

const cancelMark = () => svg(16, 16, `<path ${lined(GREY, 1.6)} d="M4 4L12 12M12 4L4 12"/>`);
const rightChevron = () => svg(16, 16, `<path ${lined(GREY, 1.6)} d="M6 3.5L10.5 8L6 12.5"/>`);

// Open Sans Bold outlines for the few characters the pictures carry (em = 100,
// baseline at y = 0), kept as outlines for the same reason as the wordmark.
const BOLD = {
  '0': { d: "M53.5 -35.7Q53.5 -27.1 52.2 -20.3Q50.8 -13.5 47.9 -8.7Q44.9 -4 40.1 -1.5Q35.4 1 28.5 1Q19.9 1 14.4 -3.4Q8.9 -7.8 6.3 -16Q3.6 -24.2 3.6 -35.7Q3.6 -47.3 6 -55.5Q8.4 -63.7 13.9 -68.1Q19.4 -72.5 28.5 -72.5Q37.1 -72.5 42.6 -68.1Q48.1 -63.8 50.8 -55.5Q53.5 -47.3 53.5 -35.7ZM18.6 -35.7Q18.6 -27.5 19.5 -22.1Q20.4 -16.7 22.6 -13.9Q24.7 -11.2 28.5 -11.2Q32.3 -11.2 34.4 -13.9Q36.6 -16.6 37.5 -22Q38.5 -27.5 38.5 -35.7Q38.5 -43.8 37.5 -49.3Q36.6 -54.8 34.4 -57.5Q32.3 -60.3 28.5 -60.3Q24.7 -60.3 22.6 -57.5Q20.4 -54.8 19.5 -49.3Q18.6 -43.8 18.6 -35.7Z", advance: 57.2 },
  '1': { d: "M41.3 0L26.2 0L26.2 -41.3Q26.2 -43 26.3 -45.5Q26.3 -48 26.4 -50.7Q26.5 -53.4 26.6 -55.5Q26.1 -54.9 24.4 -53.3Q22.8 -51.8 21.4 -50.6L13.2 -44L5.9 -53.1L28.9 -71.4L41.3 -71.4Z", advance: 57.2 },
  '2': { d: "M53.9 0L4 0L4 -10.5L21.9 -28.6Q27.3 -34.2 30.6 -37.9Q33.9 -41.7 35.4 -44.7Q36.9 -47.8 36.9 -51.3Q36.9 -55.6 34.5 -57.7Q32.2 -59.8 28.2 -59.8Q24.1 -59.8 20.2 -57.9Q16.3 -56 12 -52.5L3.8 -62.2Q6.9 -64.8 10.3 -67.2Q13.8 -69.5 18.3 -71Q22.9 -72.4 29.3 -72.4Q36.3 -72.4 41.4 -69.9Q46.4 -67.3 49.2 -63Q51.9 -58.6 51.9 -53.1Q51.9 -47.2 49.6 -42.3Q47.2 -37.4 42.7 -32.6Q38.3 -27.8 32 -22L22.8 -13.4L22.8 -12.7L53.9 -12.7Z", advance: 57.2 },
  '3': { d: "M51.1 -55.4Q51.1 -50.5 49.1 -46.9Q47 -43.3 43.5 -41Q40 -38.7 35.7 -37.6L35.7 -37.3Q44.3 -36.2 48.8 -32Q53.2 -27.8 53.2 -20.8Q53.2 -14.6 50.2 -9.6Q47.1 -4.7 40.8 -1.9Q34.4 1 24.4 1Q18.5 1 13.4 0Q8.3 -0.9 3.8 -2.9L3.8 -15.7Q8.4 -13.4 13.4 -12.2Q18.5 -11 22.8 -11Q30.9 -11 34.2 -13.8Q37.4 -16.6 37.4 -21.7Q37.4 -24.7 35.9 -26.7Q34.4 -28.8 30.6 -29.8Q26.9 -30.9 20.2 -30.9L14.8 -30.9L14.8 -42.5L20.3 -42.5Q26.9 -42.5 30.3 -43.7Q33.8 -45 35 -47.1Q36.3 -49.3 36.3 -52.1Q36.3 -55.9 33.9 -58.1Q31.6 -60.2 26.1 -60.2Q22.7 -60.2 19.9 -59.4Q17.1 -58.5 14.8 -57.3Q12.6 -56.1 10.9 -55L3.9 -65.4Q8.1 -68.4 13.7 -70.4Q19.4 -72.4 27.2 -72.4Q38.2 -72.4 44.7 -68Q51.1 -63.5 51.1 -55.4Z", advance: 57.2 },
  '4': { d: "M55.5 -14.8L46.9 -14.8L46.9 0L32.2 0L32.2 -14.8L1.7 -14.8L1.7 -25.3L33 -71.4L46.9 -71.4L46.9 -26.5L55.5 -26.5ZM32.2 -26.5L32.2 -38.6Q32.2 -40.3 32.3 -42.7Q32.3 -45 32.4 -47.4Q32.5 -49.7 32.7 -51.6L32.8 -54.1L32.4 -54.1Q31.5 -52.1 30.5 -50.2Q29.4 -48.3 28.1 -46.3L15 -26.5Z", advance: 57.2 },
  '5': { d: "M30 -45.6Q36.5 -45.6 41.6 -43.1Q46.7 -40.6 49.7 -35.8Q52.6 -31 52.6 -23.9Q52.6 -16.2 49.4 -10.6Q46.2 -5 39.9 -2Q33.5 1 24.1 1Q18.5 1 13.5 0Q8.6 -0.9 4.9 -2.9L4.9 -15.9Q8.6 -14 13.8 -12.6Q19 -11.3 23.6 -11.3Q28.1 -11.3 31.2 -12.5Q34.2 -13.7 35.8 -16.2Q37.4 -18.7 37.4 -22.6Q37.4 -27.8 33.9 -30.6Q30.4 -33.4 23.1 -33.4Q20.3 -33.4 17.3 -32.9Q14.3 -32.3 12.3 -31.8L6.3 -35L9 -71.4L47.7 -71.4L47.7 -58.6L22.2 -58.6L20.9 -44.6Q22.6 -44.9 24.5 -45.3Q26.5 -45.6 30 -45.6Z", advance: 57.2 },
  '6': { d: "M3.5 -30.3Q3.5 -36.5 4.4 -42.5Q5.3 -48.5 7.6 -53.9Q9.8 -59.2 13.9 -63.4Q17.9 -67.5 24.2 -69.8Q30.4 -72.2 39.3 -72.2Q41.4 -72.2 44.2 -72Q47 -71.9 48.9 -71.5L48.9 -59.4Q46.9 -59.9 44.7 -60.1Q42.5 -60.4 40.3 -60.4Q31.4 -60.4 26.5 -57.6Q21.7 -54.7 19.7 -49.7Q17.7 -44.7 17.4 -38.1L18 -38.1Q19.4 -40.5 21.5 -42.3Q23.5 -44.2 26.5 -45.3Q29.5 -46.4 33.5 -46.4Q39.7 -46.4 44.3 -43.7Q48.9 -41.1 51.4 -36Q53.9 -31 53.9 -23.8Q53.9 -16.1 50.9 -10.5Q47.9 -4.9 42.5 -2Q37.1 1 29.6 1Q24.1 1 19.4 -0.9Q14.6 -2.8 11.1 -6.6Q7.5 -10.5 5.5 -16.4Q3.5 -22.3 3.5 -30.3ZM29.3 -11.1Q33.7 -11.1 36.5 -14.1Q39.3 -17.1 39.3 -23.6Q39.3 -28.8 36.9 -31.8Q34.5 -34.8 29.6 -34.8Q26.3 -34.8 23.8 -33.3Q21.2 -31.8 19.9 -29.6Q18.5 -27.3 18.5 -24.9Q18.5 -22.4 19.2 -20Q19.9 -17.5 21.2 -15.5Q22.6 -13.5 24.6 -12.3Q26.7 -11.1 29.3 -11.1Z", advance: 57.2 },
  '7': { d: "M11.1 0L37.9 -58.7L2.7 -58.7L2.7 -71.4L53.9 -71.4L53.9 -61.9L26.9 0Z", advance: 57.2 },
  '8': { d: "M28.6 -72.3Q34.8 -72.3 40 -70.4Q45.2 -68.5 48.3 -64.7Q51.4 -60.8 51.4 -55.1Q51.4 -50.8 49.7 -47.6Q48 -44.3 45.2 -41.9Q42.3 -39.5 38.6 -37.7Q42.4 -35.7 45.8 -33Q49.3 -30.4 51.4 -26.8Q53.6 -23.2 53.6 -18.5Q53.6 -12.5 50.4 -8.2Q47.3 -3.8 41.7 -1.4Q36 1 28.6 1Q20.6 1 15 -1.3Q9.4 -3.6 6.4 -7.9Q3.5 -12.2 3.5 -18.1Q3.5 -23 5.3 -26.6Q7.2 -30.2 10.3 -32.8Q13.4 -35.4 17.2 -37.3Q14 -39.3 11.4 -41.8Q8.8 -44.4 7.3 -47.7Q5.7 -50.9 5.7 -55.2Q5.7 -60.8 8.9 -64.6Q12.1 -68.5 17.3 -70.4Q22.6 -72.3 28.6 -72.3ZM17.5 -19Q17.5 -15.1 20.2 -12.6Q23 -10.1 28.4 -10.1Q34 -10.1 36.8 -12.5Q39.6 -14.9 39.6 -18.9Q39.6 -21.6 38 -23.7Q36.4 -25.7 34 -27.4Q31.6 -29 29.2 -30.4L27.9 -31.1Q24.8 -29.7 22.4 -27.9Q20.1 -26.2 18.8 -24Q17.5 -21.8 17.5 -19ZM28.5 -61.3Q24.8 -61.3 22.4 -59.4Q19.9 -57.5 19.9 -54Q19.9 -51.6 21.1 -49.7Q22.3 -47.9 24.3 -46.5Q26.3 -45.2 28.6 -44Q30.9 -45.1 32.8 -46.4Q34.8 -47.7 36 -49.6Q37.2 -51.4 37.2 -54Q37.2 -57.5 34.7 -59.4Q32.3 -61.3 28.5 -61.3Z", advance: 57.2 },
  '9': { d: "M53.6 -40.9Q53.6 -34.8 52.7 -28.7Q51.8 -22.7 49.6 -17.3Q47.3 -12 43.3 -7.8Q39.2 -3.7 33 -1.4Q26.7 1 17.8 1Q15.7 1 12.9 0.8Q10.1 0.6 8.2 0.3L8.2 -11.8Q10.2 -11.3 12.4 -11.1Q14.6 -10.8 16.8 -10.8Q25.7 -10.8 30.6 -13.6Q35.4 -16.5 37.4 -21.5Q39.4 -26.5 39.7 -33.1L39.1 -33.1Q37.7 -30.8 35.8 -28.9Q33.8 -27 30.9 -25.9Q27.9 -24.8 23.3 -24.8Q17.2 -24.8 12.7 -27.5Q8.2 -30.1 5.7 -35.2Q3.2 -40.2 3.2 -47.4Q3.2 -55.2 6.2 -60.7Q9.1 -66.3 14.6 -69.2Q20.1 -72.2 27.5 -72.2Q33 -72.2 37.7 -70.3Q42.4 -68.5 46 -64.6Q49.6 -60.7 51.6 -54.8Q53.6 -48.9 53.6 -40.9ZM27.8 -60.1Q23.4 -60.1 20.6 -57.1Q17.8 -54.1 17.8 -47.6Q17.8 -42.4 20.2 -39.4Q22.6 -36.4 27.5 -36.4Q30.9 -36.4 33.3 -37.9Q35.8 -39.4 37.2 -41.6Q38.6 -43.9 38.6 -46.3Q38.6 -48.8 37.9 -51.2Q37.3 -53.7 35.9 -55.7Q34.5 -57.7 32.5 -58.9Q30.5 -60.1 27.8 -60.1Z", advance: 57.2 },
  '-': { d: "M3 -20.7L3 -32.9L29.2 -32.9L29.2 -20.7Z", advance: 32.2 },
  '?': { d: "M13.5 -23.7L13.5 -27.3Q13.5 -30.6 14.4 -33.2Q15.3 -35.7 17.4 -38.1Q19.4 -40.4 22.8 -42.8Q25.8 -45 27.7 -46.7Q29.5 -48.4 30.3 -50.1Q31.2 -51.8 31.2 -53.9Q31.2 -57.1 28.9 -58.7Q26.5 -60.4 22.3 -60.4Q18.1 -60.4 14 -59.1Q9.9 -57.8 5.6 -55.6L0.3 -66.3Q5.2 -69 10.9 -70.7Q16.6 -72.4 23.4 -72.4Q33.8 -72.4 39.6 -67.4Q45.3 -62.4 45.3 -54.7Q45.3 -50.6 44 -47.6Q42.7 -44.6 40.1 -42Q37.5 -39.5 33.6 -36.6Q30.7 -34.5 29.1 -33Q27.5 -31.5 27 -30.1Q26.4 -28.7 26.4 -26.6L26.4 -23.7ZM11.9 -7Q11.9 -11.6 14.4 -13.4Q16.9 -15.3 20.5 -15.3Q24 -15.3 26.5 -13.4Q29 -11.6 29 -7Q29 -2.6 26.5 -0.6Q24 1.3 20.5 1.3Q16.9 1.3 14.4 -0.6Q11.9 -2.6 11.9 -7Z", advance: 47.7 },
  'T': { d: "M36.5 0L21.4 0L21.4 -58.8L2 -58.8L2 -71.4L55.9 -71.4L55.9 -58.8L36.5 -58.8Z", advance: 57.9 },
  'I': { d: "M9 0L9 -71.4L24.1 -71.4L24.1 0Z", advance: 33.1 },
  'N': { d: "M72.3 0L53.1 0L22 -54L21.6 -54Q21.8 -50.6 21.9 -47.2Q22.1 -43.8 22.2 -40.4Q22.4 -37 22.5 -33.6L22.5 0L9 0L9 -71.4L28.1 -71.4L59.1 -17.9L59.4 -17.9Q59.3 -21.2 59.2 -24.5Q59 -27.8 58.9 -31.1Q58.8 -34.3 58.7 -37.6L58.7 -71.4L72.3 -71.4Z", advance: 81.3 },
  'S': { d: "M51.1 -19.8Q51.1 -13.5 48 -8.8Q45 -4.1 39.1 -1.6Q33.2 1 24.8 1Q21.1 1 17.6 0.5Q14 0 10.8 -1Q7.5 -1.9 4.6 -3.3L4.6 -17.4Q9.7 -15.1 15.1 -13.3Q20.6 -11.5 26 -11.5Q29.7 -11.5 32 -12.5Q34.2 -13.5 35.3 -15.2Q36.3 -16.9 36.3 -19.1Q36.3 -21.8 34.5 -23.7Q32.7 -25.6 29.5 -27.2Q26.4 -28.9 22.4 -30.8Q19.9 -32 17 -33.7Q14.1 -35.4 11.4 -37.8Q8.8 -40.2 7.1 -43.7Q5.4 -47.2 5.4 -52.1Q5.4 -58.5 8.3 -63Q11.3 -67.6 16.7 -70Q22.2 -72.4 29.6 -72.4Q35.2 -72.4 40.2 -71.1Q45.3 -69.8 50.8 -67.4L45.9 -55.6Q41 -57.6 37.1 -58.7Q33.2 -59.8 29.1 -59.8Q26.3 -59.8 24.3 -58.9Q22.3 -58 21.2 -56.4Q20.2 -54.7 20.2 -52.6Q20.2 -50 21.7 -48.3Q23.2 -46.6 26.2 -45Q29.2 -43.4 33.7 -41.2Q39.2 -38.6 43 -35.8Q46.9 -33 49 -29.2Q51.1 -25.4 51.1 -19.8Z", advance: 55.1 },
  'A': { d: "M52.7 0L47.5 -17L21.5 -17L16.3 0L0 0L25.2 -71.7L43.7 -71.7L69 0ZM43.9 -29.7L38.7 -46.3Q38.2 -47.9 37.4 -50.6Q36.6 -53.2 35.8 -55.9Q35 -58.6 34.5 -60.6Q34 -58.6 33.2 -55.6Q32.3 -52.7 31.5 -50Q30.8 -47.4 30.4 -46.3L25.3 -29.7Z", advance: 69 },
  'M': { d: "M39.2 0L22 -56L21.6 -56Q21.7 -54 21.9 -50Q22.1 -45.9 22.3 -41.4Q22.5 -36.9 22.5 -33.2L22.5 0L9 0L9 -71.4L29.6 -71.4L46.5 -16.8L46.8 -16.8L64.7 -71.4L85.3 -71.4L85.3 0L71.2 0L71.2 -33.8Q71.2 -37.2 71.3 -41.6Q71.4 -45.9 71.6 -49.9Q71.8 -53.9 71.9 -55.9L71.5 -55.9L53.1 0Z", advance: 94.3 },
  'P': { d: "M31.8 -71.4Q45.6 -71.4 52 -65.5Q58.3 -59.5 58.3 -49.1Q58.3 -44.4 56.9 -40.2Q55.5 -35.9 52.3 -32.6Q49.1 -29.2 43.8 -27.3Q38.4 -25.4 30.6 -25.4L24.1 -25.4L24.1 0L9 0L9 -71.4ZM31 -59L24.1 -59L24.1 -37.8L29.1 -37.8Q33.3 -37.8 36.5 -38.9Q39.6 -40 41.3 -42.4Q43 -44.8 43 -48.6Q43 -53.9 40.1 -56.4Q37.2 -59 31 -59Z", advance: 62.8 },
  'L': { d: "M9 0L9 -71.4L24.1 -71.4L24.1 -12.5L53.1 -12.5L53.1 0Z", advance: 56.5 },
  'E': { d: "M50.1 0L9 0L9 -71.4L50.1 -71.4L50.1 -59L24.1 -59L24.1 -43.3L48.3 -43.3L48.3 -30.9L24.1 -30.9L24.1 -12.5L50.1 -12.5Z", advance: 56 },
};

/** `text` in Open Sans Bold, `size` px to the em, its baseline at y. */
function lettering(text, { x, y, size, fill, anchor = 'start', spacing = 0 }) {
  // The outlines use 100 units to the em, so this is the factor from units to pixels. A capital
  // 71.4 units high comes out about 61 high at size 86.
  const s = size / 100;
  const chars = [...text];
  // Adds up the advances, with the extra spacing between letters but not after the last. The six
  // digits at size 26 with spacing 2 give 6 * 57.2 * 0.26 + 10 = 99.23. A character that BOLD does
  // not hold throws here, before anything is drawn, so a new text may need new outlines.
  const width = chars.reduce((w, c) => w + BOLD[c].advance * s, 0) + spacing * (chars.length - 1);
  // The left end of the first letter's space. Centred on x = 272, a width of 99.23 starts at
  // 222.38. Any anchor other than 'middle' or 'end' starts at x itself.
  let pen = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  // The callback moves `pen` along as it goes, so the letters have to be handled in reading order.
  // The advance is scaled and the spacing is not, as the latter is already in pixels. No kerning
  // is applied.
  const parts = chars.map((c) => {
    const at = `<path transform="translate(${f(pen)} ${f(y)}) scale(${f(s * 1000) / 1000})" d="${BOLD[c].d}"/>`;
    pen += BOLD[c].advance * s + spacing;
    return at;
  });
  return `<g fill="${fill}">${parts.join('')}</g>`;
}

/** Scan-frame corners around the box (x, y, w, h), arms `arm` long. */
function scanCorners(x, y, w, h, arm, color = LIGHT, width = 6) {
  // Right and bottom edges of the box, from which the far corners are drawn inwards. The four
  // corners are separate strokes in one path. The line is centred on the box's edge, so half its
  // width falls outside: a width of 8 at x = 34 starts at 30.
  const r = x + w;
  const b = y + h;
  return (
    `<path ${lined(color, width)} d="` +
    `M${x} ${y + arm}V${y}H${x + arm}M${r - arm} ${y}H${r}V${y + arm}` +
    `M${r} ${b - arm}V${b}H${r - arm}M${x + arm} ${b}H${x}V${b - arm}"/>`
  );
}

/** A padlock whose body is w x h with its top-left at (x, y). */
function padlock({ x, y, w, h, body = NAVY, shackle = INK_SOFT, hole = '#FFFFFF', keyhole = true }) {
  // The lock's parts are shares of its width. For w = 72 at x = 84 the centre is 120, the
  // shackle's bow has a radius of 21.6 and a stroke of 9.36, and its legs stand at 98.4 and 141.6.
  const cx = x + w / 2;
  const sw = w * 0.13;
  const sr = w * 0.3;
  // The shackle comes first and goes 2 units below the body's top, so the body hides its cut ends.
  // The bow rises above `y` by 1.55 times its radius plus half a stroke, about 38 for w = 72, so
  // leave that much room above. Without a keyhole the body stays plain for something else to be
  // drawn on it.
  return (
    `<path ${lined(shackle, sw)} d="M${f(cx - sr)} ${f(y + 2)}V${f(y - sr * 0.55)}A${f(sr)} ${f(sr)} 0 0 1 ${f(cx + sr)} ${f(y - sr * 0.55)}V${f(y + 2)}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${f(w * 0.14)}" fill="${body}"/>` +
    (keyhole
      ? `<circle cx="${f(cx)}" cy="${f(y + h * 0.42)}" r="${f(w * 0.09)}" fill="${hole}"/>` +
        `<rect x="${f(cx - w * 0.035)}" y="${f(y + h * 0.42)}" width="${f(w * 0.07)}" height="${f(h * 0.28)}" rx="${f(w * 0.035)}" fill="${hole}"/>`
      : '')
  );
}

/** A shield with its top centre at (cx, y), `size` wide. */
function shield(cx, y, size, fill = GREEN) {
  // The sides run straight down to 48% of the height and then curve to the point, at 1.2 times the
  // size below `y`. A shield of size 170 at y = 40 thus ends at y = 244 and spans 85 to each side
  // of `cx`.
  const w = size / 2;
  const h = size * 1.2;
  return `<path fill="${fill}" d="M${f(cx)} ${f(y)}L${f(cx + w)} ${f(y + h * 0.16)}V${f(y + h * 0.48)}C${f(cx + w)} ${f(y + h * 0.76)} ${f(cx + w * 0.5)} ${f(y + h * 0.93)} ${f(cx)} ${f(y + h)}C${f(cx - w * 0.5)} ${f(y + h * 0.93)} ${f(cx - w)} ${f(y + h * 0.76)} ${f(cx - w)} ${f(y + h * 0.48)}V${f(y + h * 0.16)}Z"/>`;
}

/** A wavy-edged round badge. */
function rosette(cx, cy, r, bumps, fill) {
  // The edge is sampled at eight points per bump, so twelve bumps make a polygon of 96 corners,
  // 3.75 degrees apart. Fewer samples would turn the waves into visible corners on a larger badge.
  const pts = [];
  for (let i = 0; i < bumps * 8; i += 1) {
    const a = (i / (bumps * 8)) * Math.PI * 2;
    // The radius swings between 0.86 r and r, once per bump: 21.5 to 25 for r = 25. Taking sine
    // for x and minus cosine for y starts at the top and goes clockwise, with the crest of a bump
    // at the top.
    const rad = r * (1 - 0.07 + 0.07 * Math.cos(a * bumps));
    pts.push(`${f(cx + rad * Math.sin(a))},${f(cy - rad * Math.cos(a))}`);
  }
  return `<polygon fill="${fill}" points="${pts.join(' ')}"/>`;
}

/** A head-and-shoulders figure: face centre (cx, cy), head radius r. */
function bust(cx, cy, r, shirt = GREEN) {
  return (
    `<path fill="${shirt}" d="M${f(cx - r * 2.1)} ${f(cy + r * 3.2)}C${f(cx - r * 2.1)} ${f(cy + r * 1.7)} ${f(cx - r * 1.3)} ${f(cy + r * 1.25)} ${f(cx)} ${f(cy + r * 1.25)}C${f(cx + r * 1.3)} ${f(cy + r * 1.25)} ${f(cx + r * 2.1)} ${f(cy + r * 1.7)} ${f(cx + r * 2.1)} ${f(cy + r * 3.2)}Z"/>` +
    `<rect x="${f(cx - r * 0.3)}" y="${f(cy + r * 0.6)}" width="${f(r * 0.6)}" height="${f(r * 0.75)}" fill="${SKIN_SHADE}"/>` +
    `<path fill="${SKIN}" d="M${f(cx - r * 0.3)} ${f(cy + r * 1.25)}L${f(cx)} ${f(cy + r * 1.7)}L${f(cx + r * 0.3)} ${f(cy + r * 1.25)}Z"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.86)}" ry="${f(r)}" fill="${SKIN}"/>` +
    `<path fill="${HAIR}" d="M${f(cx - r * 0.9)} ${f(cy + r * 0.05)}C${f(cx - r * 1.05)} ${f(cy - r * 0.9)} ${f(cx - r * 0.45)} ${f(cy - r * 1.22)} ${f(cx + r * 0.1)} ${f(cy - r * 1.15)}C${f(cx + r * 0.75)} ${f(cy - r * 1.1)} ${f(cx + r * 1.05)} ${f(cy - r * 0.6)} ${f(cx + r * 0.9)} ${f(cy + r * 0.05)}C${f(cx + r * 0.75)} ${f(cy - r * 0.4)} ${f(cx + r * 0.3)} ${f(cy - r * 0.55)} ${f(cx - r * 0.15)} ${f(cy - r * 0.6)}C${f(cx - r * 0.45)} ${f(cy - r * 0.35)} ${f(cx - r * 0.75)} ${f(cy - r * 0.3)} ${f(cx - r * 0.9)} ${f(cy + r * 0.05)}Z"/>`
  );
}

/** The pale disc, dots and shadow behind the 400 x 300 pictures. */
const stage = (cx = 200, cy = 150, r = 118, groundY = 272) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PALE}"/>` +
  `<circle cx="${cx - r - 22}" cy="${cy - 40}" r="6" fill="${LIGHT}" opacity=".45"/>` +
  `<circle cx="${cx + r + 18}" cy="${cy + 70}" r="8" fill="${NAVY}" opacity=".12"/>` +
  `<circle cx="${cx + r + 8}" cy="${cy - 78}" r="4.5" fill="${GREEN}" opacity=".5"/>` +
  `<ellipse cx="${cx}" cy="${groundY}" rx="${f(r * 1.05)}" ry="9" fill="#CFE8DB"/>`;

// Menu row icons, 72 x 72.
const menuIcon = (body) => svg(72, 72, body);

/**
 * The orange badge is painted over the corner of the banknote. It reaches 67 by 65 in the 72 x 72
 * square, so the icon has little room left for anything larger.
 */
const encashmentIcon = () =>
  menuIcon(
    `<rect x="5" y="14" width="52" height="32" rx="6" fill="${GREEN}"/>` +
      `<rect x="10" y="19" width="42" height="22" rx="3" fill="none" stroke="${LIGHT}" stroke-width="2"/>` +
      `<circle cx="31" cy="30" r="7" fill="${LIGHT}"/>` +
      `<circle cx="52" cy="50" r="15" fill="${ORANGE}"/>` +
      `<path ${lined('#FFFFFF', 4)} d="M52 42V57M46 51.5L52 57.5L58 51.5"/>`,
  );

/**
 * The white stroke around the badge separates it from the figure's shoulder, which it overlaps. It
 * is part of the picture, so it also shows where the icon stands on a coloured row.
 */
const newSignupsIcon = () =>
  menuIcon(
    `<circle cx="30" cy="22" r="12" fill="${NAVY}"/>` +
      `<path fill="${NAVY}" d="M6 60C6 45 17 38 30 38C43 38 54 45 54 60Q54 63 51 63H9Q6 63 6 60Z"/>` +
      `<circle cx="53" cy="45" r="14" fill="${LIGHT}" stroke="#FFFFFF" stroke-width="3"/>` +
      `<path ${lined('#FFFFFF', 4)} d="M53 38V52M46 45H60"/>`,
  );

/**
 * The tilted card is painted first and the wallet covers it from y = 24 down, so its upper edge is
 * what shows. The clasp runs past the wallet's right side, to x = 68.
 */
const oWalletIcon = () =>
  menuIcon(
    `<g transform="rotate(-10 36 24)"><rect x="14" y="10" width="42" height="28" rx="5" fill="${LIGHT}"/><rect x="14" y="17" width="42" height="6" fill="${GREEN}"/></g>` +
      `<rect x="6" y="24" width="56" height="40" rx="9" fill="${NAVY}"/>` +
      `<path d="M6 33H62" stroke="${DEEP}" stroke-width="3"/>` +
      `<rect x="44" y="37" width="24" height="17" rx="6" fill="${DEEP}"/>` +
      `<circle cx="53" cy="45.5" r="4" fill="${AMBER}"/>`,
  );

/**
 * The code is laid out on a grid of nine by nine cells with a pitch of 6, starting at 9. The three
 * finder marks are 20 wide and cover three cells each way in their corners.
 */
function qrIcon() {
  const finder = (x, y) =>
    `<rect x="${x + 2}" y="${y + 2}" width="16" height="16" rx="4" fill="none" stroke="${GREEN}" stroke-width="4"/>` +
    `<rect x="${x + 7}" y="${y + 7}" width="6" height="6" rx="1.5" fill="${NAVY}"/>`;
  // A fixed scatter of modules in the free area; it only has to look like a code.
  const on = ['3,0', '4,1', '3,2', '0,3', '2,3', '4,3', '6,3', '1,4', '3,4', '5,4', '7,4', '8,3', '0,5', '4,5', '6,5', '8,5',
    '3,6', '5,6', '7,6', '4,7', '6,7', '8,7', '3,8', '5,8', '7,8', '5,3', '4,4'];
  // A key is column,row: '3,0' lands at x = 27, y = 9. Keys must keep out of the finders' corners,
  // which are columns 0 to 2 and 6 to 8 in rows 0 to 2, and columns 0 to 2 in rows 6 to 8. A
  // square there would be drawn over the mark.
  const cells = on
    .map((key, i) => {
      const [cx, cy] = key.split(',').map(Number);
      // Colour follows the position in the list, not on the grid. Positions 3, 10, 17 and 24
      // become light green and 5, 14 and 23 orange, so adding a key in the middle shifts the
      // colours of those after it.
      const fill = i % 7 === 3 ? LIGHT : i % 9 === 5 ? ORANGE : NAVY;
      return `<rect x="${9 + cx * 6}" y="${9 + cy * 6}" width="5" height="5" rx="1" fill="${fill}"/>`;
    })
    .join('');
  return menuIcon(finder(7, 7) + finder(45, 7) + finder(7, 45) + cells);
}

function oCashMenuIcon() {
  // A coin is a lower ellipse, a side 5 high and a brighter face. The column is drawn from y = 56
  // up to 32 in steps of 8, with the higher coins over the lower. The single coin in front comes
  // last, made of two discs 2 units apart so that a rim shows below.
  const coin = (y) =>
    `<ellipse cx="24" cy="${y + 5}" rx="17" ry="6" fill="${ORANGE}"/><rect x="7" y="${y}" width="34" height="5" fill="${ORANGE}"/>` +
    `<ellipse cx="24" cy="${y}" rx="17" ry="6" fill="${AMBER}"/>`;
  return menuIcon(
    coin(56) + coin(48) + coin(40) + coin(32) +
      `<circle cx="47" cy="34" r="20" fill="${ORANGE}"/><circle cx="47" cy="32" r="19" fill="${AMBER}"/>` +
      `<circle cx="47" cy="32" r="8" fill="none" stroke="${ORANGE}" stroke-width="5"/>`,
  );
}

/**
 * The connecting lines come first and end under the circles. The side lines stop at y = 46, while
 * the green circle starts at 45 and the outlined one at 44.5, so no gap appears. The plus marks
 * the one place that is still open.
 */
const placementIcon = () =>
  menuIcon(
    `<path ${lined(INK_SOFT, 4)} d="M36 24V34M15 46V36Q15 34 17 34H55Q57 34 57 36V46"/>` +
      `<circle cx="36" cy="15" r="10" fill="${NAVY}"/>` +
      `<circle cx="15" cy="55" r="10" fill="${GREEN}"/>` +
      `<circle cx="57" cy="55" r="9" fill="#FFF3E0" stroke="${ORANGE}" stroke-width="3"/>` +
      `<path ${lined(ORANGE, 3.5)} d="M57 50V60M52 55H62"/>`,
  );

/**
 * The notches at the sides are arcs of radius 6 drawn with sweep flag 0, which makes them bend
 * inwards; with flag 1 they would bulge out. The ticket is drawn level and turned as a group, so
 * the coordinates stay easy to read.
 */
const vouchersIcon = () =>
  menuIcon(
    `<g transform="rotate(-14 36 36)">` +
      `<path fill="${ORANGE}" d="M10 18H62Q66 18 66 22V30A6 6 0 0 0 66 42V50Q66 54 62 54H10Q6 54 6 50V42A6 6 0 0 0 6 30V22Q6 18 10 18Z"/>` +
      `<path stroke="#FFFFFF" stroke-width="2.5" stroke-dasharray="3.5 3.5" d="M48 21V52"/>` +
      `<path ${lined('#FFFFFF', 3.5)} d="M20 44L34 28"/>` +
      `<circle cx="21.5" cy="29.5" r="3.5" fill="#FFFFFF"/><circle cx="32.5" cy="42.5" r="3.5" fill="#FFFFFF"/>` +
      `<circle cx="57" cy="36" r="3.5" fill="${AMBER}"/></g>`,
  );

/**
 * The neck is painted before cap and body, which hide its ends. The label is a plain white band
 * across the body, from x = 20 to x = 56, so it has to keep the body's width. The leaf on the
 * right comes last and overlaps the bottle.
 */
const productsIcon = () =>
  menuIcon(
    leaf({ cx: 16, cy: 40, size: 30, angle: -40, fill: LIGHT, rib: GREEN, ribWidth: 1.8 }) +
      `<rect x="29" y="14" width="18" height="10" fill="${DEEP}"/>` +
      `<rect x="26" y="6" width="24" height="11" rx="3" fill="${GREEN}"/>` +
      `<rect x="20" y="21" width="36" height="46" rx="9" fill="${NAVY}"/>` +
      `<rect x="20" y="32" width="36" height="22" fill="#FFFFFF"/>` +
      leaf({ cx: 38, cy: 43, size: 16, angle: 35, fill: LIGHT, rib: GREEN, ribWidth: 1.2 }) +
      leaf({ cx: 58, cy: 52, size: 22, angle: 30, fill: GREEN, rib: LIGHT, ribWidth: 1.4 }),
  );

/**
 * The two ribbon tails are painted before the medal, whose disc hides where they start. The white
 * stroke separates the medal from the card beneath.
 */
const membershipIcon = () =>
  menuIcon(
    `<rect x="4" y="12" width="54" height="36" rx="6" fill="${NAVY}"/>` +
      `<rect x="4" y="19" width="54" height="7" fill="${DEEP}"/>` +
      `<rect x="10" y="33" width="20" height="4" rx="2" fill="${INK_SOFT}"/>` +
      `<rect x="10" y="40" width="13" height="3.5" rx="1.75" fill="${INK_SOFT}" opacity=".7"/>` +
      `<path fill="${ORANGE}" d="M44 52L40 68L47 64L51 70L54 54Z"/><path fill="${ORANGE}" d="M60 52L64 68L57 64L53 70L50 54Z"/>` +
      `<circle cx="52" cy="46" r="15" fill="${AMBER}" stroke="#FFFFFF" stroke-width="3"/>` +
      star(52, 46.5, 8.5, 3.8, 5, '#FFFFFF'),
  );

/**
 * The handle starts under the lens and is painted first, so the ring covers its end. The lens has
 * a solid fill, which hides the clipboard behind it instead of letting it show through.
 */
const ordersToReviewIcon = () =>
  menuIcon(
    `<rect x="8" y="9" width="42" height="56" rx="6" fill="${NAVY}"/>` +
      `<rect x="13" y="16" width="32" height="44" rx="2.5" fill="#FFFFFF"/>` +
      `<rect x="19" y="5" width="20" height="10" rx="3.5" fill="${GREEN}"/>` +
      `<rect x="18" y="24" width="22" height="4" rx="2" fill="${INK_SOFT}"/>` +
      `<rect x="18" y="32" width="16" height="4" rx="2" fill="${INK_SOFT}"/>` +
      `<rect x="18" y="40" width="12" height="4" rx="2" fill="${INK_SOFT}"/>` +
      `<path ${lined(ORANGE, 7)} d="M57 57L66 66"/>` +
      `<circle cx="49" cy="49" r="11" fill="#FFF3E0" stroke="${ORANGE}" stroke-width="5"/>`,
  );

/**
 * The darker strip repeats the top of the bag's outline down to y = 29. Its corners follow the
 * sloping sides: the right one goes from 61.3 at y = 25 to 64 at y = 62 and so passes 61.6 at y =
 * 29. Moving a side means working these out again.
 */
const ordersIcon = () =>
  menuIcon(
    `<path ${lined(NAVY, 5)} d="M25 24V18A11 11 0 0 1 47 18V24"/>` +
      `<path fill="${LIGHT}" d="M14 22H58Q61 22 61.3 25L64 62Q64.3 66 60 66H12Q7.7 66 8 62L10.7 25Q11 22 14 22Z"/>` +
      `<path fill="${GREEN}" d="M14 22H58Q61 22 61.3 25L61.6 29H10.4L10.7 25Q11 22 14 22Z"/>` +
      `<circle cx="25" cy="34" r="2.6" fill="${NAVY}"/><circle cx="47" cy="34" r="2.6" fill="${NAVY}"/>` +
      check(36, 49, 20, '#FFFFFF', 4.5),
  );

/**
 * The rosette's crests reach 25 of the 27 units available, and a solid green disc of radius 17
 * carries the tick.
 */
const verifyBadge = () => svg(54, 54, rosette(27, 27, 25, 12, LIGHT) + `<circle cx="27" cy="27" r="17" fill="${GREEN}"/>` + check(27, 27.5, 16, '#FFFFFF', 3.6));

/**
 * The stroke has the colour of the fill and round joins, which is what rounds the triangle's
 * corners. At 12 wide it adds 6 on each side, so the sign spans y 6 to 86 and x 4 to 92 within the
 * 96 square.
 */
const caution = () =>
  svg(
    96,
    96,
    `<path fill="${ORANGE}" stroke="${ORANGE}" stroke-width="12" stroke-linejoin="round" d="M48 12L86 80H10Z"/>` +
      `<rect x="43.5" y="34" width="9" height="28" rx="4.5" fill="#FFFFFF"/>` +
      `<circle cx="48" cy="71.5" r="5" fill="#FFFFFF"/>`,
  );

/** A phone, top-left (x, y), with a white screen; `screen` is drawn on top of it. */
function phone(x, y, w, h, screen = '') {
  // Corner radius and inset follow the width. At w = 110, x = 160, y = 38 and h = 225 the inset is
  // 7.7 and the white screen runs from x = 167.7 to 262.3 and from y = 58.02 to 244.52.
  const r = w * 0.16;
  const pad = w * 0.07;
  // The `screen` markup uses the coordinates of the whole picture and is neither moved nor
  // clipped. Moving or resizing a phone therefore means moving what is on its screen too.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${f(r)}" fill="${NAVY}"/>` +
    `<rect x="${f(x + pad)}" y="${f(y + pad * 2.6)}" width="${f(w - pad * 2)}" height="${f(h - pad * 5)}" rx="${f(r * 0.35)}" fill="#FFFFFF"/>` +
    `<rect x="${f(x + w / 2 - w * 0.13)}" y="${f(y + pad * 1.1)}" width="${f(w * 0.26)}" height="${f(pad * 0.7)}" rx="${f(pad * 0.35)}" fill="${DEEP}"/>` +
    screen
  );
}

/** A small ID card, top-left (x, y), w wide. */
function idCard(x, y, w, { face = GREEN, band = NAVY } = {}) {
  // The height is 0.63 of the width, and `u` is one hundredth of the width, so the rest reads as
  // percentages: the photo starts 8% in and the text bars at 46%. For w = 128 the card is 80.64
  // high and u is 1.28.
  const h = w * 0.63;
  const u = w / 100;
  // The coloured band repeats the card's corner radius, 7 u, in its two upper arcs. If the two
  // differ, the band sticks out at the corners or leaves white there. It is painted over the
  // outline, so the upper edge has the band's colour.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${f(h)}" rx="${f(u * 7)}" fill="#FFFFFF" stroke="${INK_SOFT}" stroke-width="${f(u * 1.6)}"/>` +
    `<path fill="${band}" d="M${x} ${f(y + u * 7)}A${f(u * 7)} ${f(u * 7)} 0 0 1 ${f(x + u * 7)} ${y}H${f(x + w - u * 7)}A${f(u * 7)} ${f(u * 7)} 0 0 1 ${f(x + w)} ${f(y + u * 7)}V${f(y + u * 14)}H${x}Z"/>` +
    `<rect x="${f(x + u * 8)}" y="${f(y + u * 21)}" width="${f(u * 30)}" height="${f(u * 34)}" rx="${f(u * 4)}" fill="${PALE}"/>` +
    `<circle cx="${f(x + u * 23)}" cy="${f(y + u * 33)}" r="${f(u * 7)}" fill="${face}"/>` +
    `<path fill="${face}" d="M${f(x + u * 11)} ${f(y + u * 55)}C${f(x + u * 11)} ${f(y + u * 45)} ${f(x + u * 35)} ${f(y + u * 45)} ${f(x + u * 35)} ${f(y + u * 55)}Z"/>` +
    `<rect x="${f(x + u * 46)}" y="${f(y + u * 25)}" width="${f(u * 44)}" height="${f(u * 6)}" rx="${f(u * 3)}" fill="${INK_SOFT}"/>` +
    `<rect x="${f(x + u * 46)}" y="${f(y + u * 37)}" width="${f(u * 32)}" height="${f(u * 6)}" rx="${f(u * 3)}" fill="${INK_SOFT}"/>` +
    `<rect x="${f(x + u * 46)}" y="${f(y + u * 49)}" width="${f(u * 38)}" height="${f(u * 6)}" rx="${f(u * 3)}" fill="${INK_SOFT}"/>`
  );
}

function verificationScreen() {
  // Drawn for the phone at (160, 38) that is 110 wide: the elements are centred on x = 215, its
  // middle. The person is clipped to the pale square, and the scan corners stand 6 units outside
  // it.
  const screen =
    `<defs><clipPath id="s"><rect x="181" y="88" width="68" height="70" rx="6"/></clipPath></defs>` +
    `<rect x="181" y="88" width="68" height="70" rx="6" fill="${PALE}"/>` +
    `<g clip-path="url(#s)">${bust(215, 116, 15)}</g>` +
    scanCorners(175, 82, 80, 82, 14, LIGHT, 4) +
    `<rect x="178" y="178" width="74" height="7" rx="3.5" fill="${INK_SOFT}"/>` +
    `<rect x="190" y="192" width="50" height="6" rx="3" fill="${INK_SOFT}"/>` +
    `<rect x="180" y="214" width="70" height="20" rx="10" fill="${GREEN}"/>`;
  // The card is turned about (115, 205), close to its own middle, and painted after the phone, so
  // it covers the phone's lower left edge. The tick is placed by hand on the shield, whose top is
  // at (318, 62).
  return svg(
    400,
    300,
    stage() +
      phone(160, 38, 110, 225, screen) +
      `<g transform="rotate(-8 115 205)">${idCard(52, 168, 128)}</g>` +
      shield(318, 62, 58) +
      check(318, 98, 28, '#FFFFFF', 6) +
      sparkle(112, 92, 11) +
      sparkle(330, 210, 8, GREEN),
  );
}

function loginPicture() {
  // Placed for the phone at (222, 40) that is 100 wide, so the elements are centred on x = 272.
  // The five dots stand 8 apart, from 247 to 279, inside the second field.
  const screen =
    `<circle cx="272" cy="92" r="17" fill="${PALE}"/><circle cx="272" cy="87" r="6.5" fill="${GREEN}"/>` +
    `<path fill="${GREEN}" d="M261 101C261 93 283 93 283 101Z"/>` +
    `<rect x="238" y="124" width="68" height="16" rx="5" fill="#FFFFFF" stroke="${INK_SOFT}" stroke-width="2"/>` +
    `<rect x="245" y="130" width="34" height="4" rx="2" fill="${INK_SOFT}"/>` +
    `<rect x="238" y="148" width="68" height="16" rx="5" fill="#FFFFFF" stroke="${INK_SOFT}" stroke-width="2"/>` +
    [0, 1, 2, 3, 4].map((i) => `<circle cx="${247 + i * 8}" cy="156" r="2.6" fill="${NAVY}"/>`).join('') +
    `<rect x="238" y="176" width="68" height="18" rx="9" fill="${GREEN}"/>` +
    `<rect x="256" y="183" width="32" height="4" rx="2" fill="#FFFFFF"/>`;
  // The order makes the depth: the back arm goes before the body, which hides its shoulder end,
  // and the front arm goes after it. The phone follows the front arm, and a last small disc stands
  // for the hand around it. An arm is two thick strokes, a sleeve 13 wide and a forearm 10 wide.
  const person =
    // legs and shoes
    `<rect x="104" y="186" width="15" height="80" rx="6" fill="${NAVY}"/>` +
    `<rect x="123" y="186" width="15" height="80" rx="6" fill="${NAVY}"/>` +
    `<path fill="${HAIR}" d="M100 266Q100 259 107 259H119V270H102Q100 270 100 266Z"/>` +
    `<path fill="${HAIR}" d="M123 259H135Q142 259 142 266Q142 270 140 270H123Z"/>` +
    // back arm
    `<path ${lined(GREEN, 13)} d="M99 124L90 162"/>` +
    `<path ${lined(SKIN, 10)} d="M90 162L110 156"/>` +
    // body
    `<path fill="${GREEN}" d="M96 122Q96 112 108 110H134Q146 112 146 122L148 196H94Z"/>` +
    `<path fill="${SKIN_SHADE}" d="M114 98H128V112L121 118L114 112Z"/>` +
    // head
    `<ellipse cx="121" cy="84" rx="17" ry="19" fill="${SKIN}"/>` +
    `<path fill="${HAIR}" d="M103 86C100 68 110 61 122 61C135 61 142 69 139 86C137 76 131 73 124 72C118 76 109 78 103 86Z"/>` +
    // front arm holding the phone
    `<path ${lined(LIGHT, 13)} d="M141 124L150 160"/>` +
    `<path ${lined(SKIN, 10)} d="M150 160L131 152"/>` +
    `<rect x="117" y="134" width="16" height="27" rx="3.5" fill="${NAVY}" transform="rotate(12 125 147)"/>` +
    `<rect x="120" y="138" width="10" height="17" rx="1.5" fill="${LIGHT}" transform="rotate(12 125 147)"/>` +
    `<circle cx="130" cy="152" r="5.5" fill="${SKIN}"/>`;
  return svg(
    400,
    300,
    stage(210, 150, 120) +
      phone(222, 40, 100, 190, screen) +
      `<path ${lined(LIGHT, 3)} stroke-dasharray="2 7" d="M160 140Q185 112 214 112"/>` +
      `<circle cx="315" cy="52" r="17" fill="${AMBER}"/>` +
      padlock({ x: 307, y: 48, w: 16, h: 12, body: '#FFFFFF', shackle: '#FFFFFF', keyhole: false }) +
      person +
      sparkle(72, 110, 11) +
      sparkle(345, 200, 8, GREEN),
  );
}

function verifyOtp() {
  // One box is drawn for each digit of this text. The speech bubble below holds the same digits as
  // a text of its own, so the two have to be changed together for the picture to make sense.
  const code = '482915';
  const boxes = [...code]
    .map((digit, i) => {
      // Boxes are 31 wide with a pitch of 37, which leaves gaps of 6. Six of them run from x = 92
      // to x = 308 and sit 12 units in from both ends of the panel, which spans 80 to 320. The
      // highlight goes to index 5, the last of six.
      const x = 92 + i * 37;
      return (
        `<rect x="${x}" y="196" width="31" height="40" rx="7" fill="#FFFFFF" stroke="${i === 5 ? LIGHT : INK_SOFT}" stroke-width="2.5"/>` +
        lettering(digit, { x: x + 15.5, y: 226, size: 28, fill: NAVY, anchor: 'middle' })
      );
    })
    .join('');
  // The panel is painted after the phone and hides its lower end, and the boxes follow the panel.
  // The bubble lies over the phone's right side, with its tail pointing back at the screen.
  return svg(
    400,
    300,
    stage() +
      phone(138, 28, 100, 200) +
      `<rect x="154" y="78" width="68" height="8" rx="4" fill="${INK_SOFT}"/>` +
      `<rect x="162" y="94" width="52" height="6" rx="3" fill="${INK_SOFT}"/>` +
      `<path fill="${LIGHT}" d="M214 48H330Q342 48 342 60V110Q342 122 330 122H246L228 138L231 122H214Q202 122 202 110V60Q202 48 214 48Z"/>` +
      lettering('482915', { x: 272, y: 98, size: 26, fill: '#FFFFFF', anchor: 'middle', spacing: 2 }) +
      `<rect x="222" y="62" width="48" height="6" rx="3" fill="#FFFFFF" opacity=".6"/>` +
      `<rect x="80" y="184" width="240" height="64" rx="14" fill="#FFFFFF" stroke="${PALE}" stroke-width="2"/>` +
      boxes +
      sparkle(92, 96, 11) +
      sparkle(350, 170, 8, GREEN),
  );
}

function alertPicture() {
  // The clapper is a full disc painted before the bell and its rim. The rim ends at y = 208 and
  // the disc at 227, so its lower part is what shows.
  const bell =
    `<rect x="140" y="52" width="20" height="20" rx="8" fill="${ORANGE}"/>` +
    `<circle cx="150" cy="210" r="17" fill="${ORANGE}"/>` +
    `<path fill="${AMBER}" d="M150 66C185 66 205 92 205 128V158Q205 180 222 192Q228 200 220 200H80Q72 200 78 192Q95 180 95 158V128C95 92 115 66 150 66Z"/>` +
    `<rect x="70" y="190" width="160" height="18" rx="9" fill="${ORANGE}"/>` +
    `<rect x="112" y="104" width="11" height="56" rx="5.5" fill="#FFFFFF" opacity=".4"/>`;
  // The waves are mirrored about x = 150, the bell's middle: 62 pairs with 238, 28 with 272. A
  // change on one side needs its partner on the other.
  const waves =
    `<path ${lined(NAVY, 6)} d="M62 92Q52 112 58 136M238 92Q248 112 242 136"/>` +
    `<path ${lined(LIGHT, 6)} d="M42 80Q28 112 38 150M258 80Q272 112 262 150"/>`;
  const badge =
    `<circle cx="204" cy="84" r="30" fill="${NAVY}" stroke="#FFFFFF" stroke-width="6"/>` +
    `<rect x="199" y="64" width="10" height="28" rx="5" fill="#FFFFFF"/><circle cx="204" cy="102" r="5.5" fill="#FFFFFF"/>`;
  return svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="${PALE}"/>` +
      `<ellipse cx="150" cy="262" rx="110" ry="9" fill="#CFE8DB"/>` +
      waves +
      bell +
      badge +
      sparkle(64, 226, 10) +
      sparkle(246, 232, 8, GREEN),
  );
}

/**
 * With this white body and shackle on the green disc, the keyhole is drawn in the disc's green and
 * so looks like a hole through the lock.
 */
const roundLock = () =>
  svg(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="${PALE}"/><circle cx="120" cy="120" r="92" fill="${GREEN}"/>` +
      padlock({ x: 84, y: 110, w: 72, h: 58, body: '#FFFFFF', shackle: '#FFFFFF', hole: GREEN }),
  );

/**
 * The white ring covers radius 63 to 73, and the two faint navy lines, 2 wide at 62 and 74, border
 * it exactly on both sides. Between 61 and the navy disc at 54 the button is transparent. In the
 * camera shape the even-odd rule cuts out the lens circle and fills the smaller one inside it
 * again.
 */
const scanButton = () =>
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="none" stroke="${NAVY}" stroke-opacity=".25" stroke-width="2"/>` +
      `<circle cx="80" cy="80" r="68" fill="none" stroke="#FFFFFF" stroke-width="10"/>` +
      `<circle cx="80" cy="80" r="62" fill="none" stroke="${NAVY}" stroke-opacity=".25" stroke-width="2"/>` +
      `<circle cx="80" cy="80" r="54" fill="${NAVY}"/>` +
      `<path fill="#FFFFFF" fill-rule="evenodd" d="M64 66H70L74 60H86L90 66H96Q100 66 100 70V94Q100 98 96 98H64Q60 98 60 94V70Q60 66 64 66ZM80 72A10 10 0 1 0 80 92A10 10 0 1 0 80 72ZM80 77A5 5 0 1 1 80 87A5 5 0 1 1 80 77Z"/>`,
  );

/**
 * The card, 260 wide and 163.8 high, leaves 36 units to the frame on both sides. The scan line is
 * a 3 high bar in the middle of a fainter band 16 high, and both are wider than the card so that
 * they show beyond its edges.
 */
const scanCard = () =>
  svg(
    400,
    260,
    scanCorners(34, 22, 332, 216, 40, LIGHT, 8) +
      idCard(70, 45, 260) +
      `<rect x="58" y="122" width="284" height="16" fill="${LIGHT}" opacity=".18"/>` +
      `<rect x="58" y="129" width="284" height="3" rx="1.5" fill="${LIGHT}"/>`,
  );

/**
 * The shoulders of this larger figure are wider than the photo, 120.2 to 279.8 against 126 to 274,
 * so the clip trims the sides as well as the bottom. The dashed oval leaves space around the head,
 * which is about 33 by 38 in radius against 50 by 60.
 */
const selfie = () =>
  svg(
    400,
    300,
    `<defs><clipPath id="f"><rect x="126" y="44" width="148" height="212" rx="16"/></clipPath></defs>` +
      `<rect x="126" y="44" width="148" height="212" rx="16" fill="${PALE}"/>` +
      `<g clip-path="url(#f)">${bust(200, 142, 38, NAVY)}</g>` +
      `<ellipse cx="200" cy="138" rx="50" ry="60" fill="none" stroke="${LIGHT}" stroke-width="3" stroke-dasharray="8 7"/>` +
      scanCorners(112, 30, 176, 240, 36, GREEN, 8) +
      `<rect x="134" y="132" width="132" height="12" fill="${LIGHT}" opacity=".15"/>` +
      `<rect x="134" y="144" width="132" height="3" rx="1.5" fill="${LIGHT}"/>` +
      sparkle(82, 84, 11) +
      sparkle(322, 214, 8, GREEN),
  );

// The empty list of orders to review: a parcel with its stars still grey.
const orderReviewPicture = () =>
  svg(
    250,
    250,
    `<circle cx="125" cy="125" r="112" fill="${PALE}"/>` +
      `<ellipse cx="125" cy="214" rx="84" ry="8" fill="#CFE8DB"/>` +
      `<path fill="${GREEN}" d="M60 96L125 70L190 96V170L125 198L60 170Z"/>` +
      `<path fill="${LIGHT}" d="M60 96L125 122L190 96L125 70Z"/>` +
      `<path fill="#FFFFFF" opacity=".35" d="M96 82L160 108V130L148 125V112L84 87Z"/>` +
      `<path fill="none" stroke="#FFFFFF" stroke-opacity=".5" stroke-width="3" d="M125 122V198"/>` +
      star(88, 46, 13, 5.5, 5, INK_SOFT) +
      star(125, 34, 15, 6.5, 5, INK_SOFT) +
      star(162, 46, 13, 5.5, 5, INK_SOFT) +
      sparkle(208, 150, 8, GREEN),
  );

// A review sent: five gold stars over a green tick.
const reviewSuccess = () =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="${PALE}"/>` +
      `<circle cx="150" cy="168" r="62" fill="${GREEN}"/>` +
      check(150, 168, 62) +
      [66, 108, 150, 192, 234].map((x, i) => star(x, 56 + Math.abs(i - 2) * 8, i === 2 ? 22 : 17, i === 2 ? 9 : 7, 5, AMBER)).join('') +
      sparkle(62, 222, 10) +
      sparkle(242, 228, 8, GREEN),
  );

/**
 * The lock is drawn without a keyhole because the question mark takes its place. Centred on x =
 * 200, the lock's middle, with its baseline at 215, the mark stands within the body, which spans y
 * 132 to 242. The key is drawn upright and turned as a group.
 */
function forgotPassword() {
  return svg(
    400,
    300,
    stage() +
      padlock({ x: 140, y: 132, w: 120, h: 110, body: NAVY, shackle: INK_SOFT, keyhole: false }) +
      lettering('?', { x: 200, y: 215, size: 86, fill: AMBER, anchor: 'middle' }) +
      `<g transform="rotate(-30 300 100)"><circle cx="300" cy="84" r="16" fill="none" stroke="${GREEN}" stroke-width="8"/>` +
      `<path ${lined(GREEN, 8)} d="M300 100V140M300 128H312M300 118H310"/></g>` +
      sparkle(100, 100, 12) +
      sparkle(320, 220, 9, GREEN),
  );
}

/**
 * The faint white bar is a highlight on the body, so it has to follow padlock() and lie inside its
 * box, x 86 to 214 and y 128 to 246.
 */
const lockPhoto = () =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="${PALE}"/>` +
      `<ellipse cx="150" cy="262" rx="100" ry="9" fill="#CFE8DB"/>` +
      padlock({ x: 86, y: 128, w: 128, h: 118, body: GREEN, shackle: NAVY }) +
      `<rect x="98" y="140" width="12" height="60" rx="6" fill="#FFFFFF" opacity=".2"/>` +
      sparkle(70, 90, 12) +
      sparkle(236, 96, 8, GREEN),
  );

/**
 * The second shield lies inside the first and leaves a border: 20 units at the top, 17 at the
 * sides and about 21 at the point, since 40 + 204 = 244 and 60 + 163.2 = 223.2. The small lock and
 * its disc come after the shields and overlap their corner.
 */
const passwordUpdated = () =>
  svg(
    400,
    300,
    stage() +
      shield(200, 40, 170, GREEN) +
      shield(200, 60, 136, LIGHT) +
      check(200, 138, 70, '#FFFFFF', 13) +
      `<circle cx="278" cy="218" r="36" fill="${NAVY}" stroke="#FFFFFF" stroke-width="6"/>` +
      padlock({ x: 262, y: 214, w: 32, h: 24, body: AMBER, shackle: '#FFFFFF', hole: NAVY }) +
      `<rect x="88" y="212" width="88" height="26" rx="13" fill="#FFFFFF" stroke="${INK_SOFT}" stroke-width="2"/>` +
      [0, 1, 2, 3, 4].map((i) => `<circle cx="${104 + i * 14}" cy="225" r="4" fill="${NAVY}"/>`).join('') +
      sparkle(96, 90, 12) +
      sparkle(320, 100, 8, GREEN),
  );

function sampleTin() {
  // Stands for a filled-in value: a thicker, darker bar than `caption`, which is used for the
  // label above it and for small print. They keep the sample card free of readable details apart
  // from the number.
  const field = (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="9" rx="4.5" fill="${INK_SOFT}"/>`;
  const caption = (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="6" rx="3" fill="#DDE3EC"/>`;
  // Painted in layers: card, header, photo, number box, the other fields, and last the pale stamp
  // across everything. The number is 12 * 57.2 + 3 * 32.2 = 783 units long, 234.9 at size 30, so
  // from x = 188 it ends at about 423, inside the box that ends at 460.
  return svg(
    500,
    320,
    `<rect x="20" y="20" width="460" height="280" rx="20" fill="#F7F9FC" stroke="${INK_SOFT}" stroke-width="3"/>` +
      `<path fill="${NAVY}" d="M20 40A20 20 0 0 1 40 20H460A20 20 0 0 1 480 40V82H20Z"/>` +
      `<circle cx="60" cy="51" r="19" fill="#FFFFFF"/><circle cx="60" cy="51" r="12" fill="none" stroke="${GREEN}" stroke-width="4"/>` +
      `<rect x="92" y="38" width="190" height="10" rx="5" fill="#FFFFFF" opacity=".9"/>` +
      `<rect x="92" y="56" width="130" height="8" rx="4" fill="#FFFFFF" opacity=".55"/>` +
      `<rect x="44" y="102" width="110" height="132" rx="10" fill="${PALE}"/>` +
      `<defs><clipPath id="p"><rect x="44" y="102" width="110" height="132" rx="10"/></clipPath></defs>` +
      `<g clip-path="url(#p)">${bust(99, 160, 24, GREEN)}</g>` +
      // The number, the part this guide points at.
      `<rect x="174" y="100" width="286" height="70" rx="12" fill="${AMBER}" fill-opacity=".22" stroke="${ORANGE}" stroke-width="3"/>` +
      lettering('TIN', { x: 188, y: 122, size: 15, fill: GREY, spacing: 1 }) +
      lettering('123-456-789-000', { x: 188, y: 156, size: 30, fill: NAVY }) +
      caption(180, 186, 60) +
      field(180, 198, 200) +
      caption(180, 220, 50) +
      field(180, 232, 150) +
      `<path ${lined(NAVY, 2.5)} d="M330 262Q338 240 346 258T364 252T382 258T404 246"/>` +
      `<rect x="326" y="270" width="96" height="3" rx="1.5" fill="${INK_SOFT}"/>` +
      caption(44, 250, 110) +
      caption(44, 264, 80) +
      `<g opacity=".16" transform="rotate(-18 250 230)">${lettering('SAMPLE', { x: 250, y: 250, size: 60, fill: '#CC0001', anchor: 'middle', spacing: 4 })}</g>`,
  );
}

/** One frame of the loading spinner; turn runs from 0 to 1. */
const loaderFrame = (turn) =>
  svg(
    80,
    80,
    `<rect width="80" height="80" fill="#FFFFFF"/>` +
      `<circle cx="40" cy="40" r="28" fill="none" stroke="${NAVY}" stroke-opacity=".14" stroke-width="7"/>` +
      `<g transform="rotate(${f(turn * 360)} 40 40)"><path ${lined(NAVY, 7)} d="M40 12A28 28 0 0 1 68 40"/></g>`,
  );

// ---------- the wallet's pictures ----------

/** The balance card's background: navy with soft green rings at its end, 700 x 300. */
const oWalletCard = () =>
  svg(
    700,
    300,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>` +
      `<rect width="700" height="300" fill="url(#w)"/>` +
      `<circle cx="640" cy="40" r="150" fill="${GREEN}" opacity=".35"/>` +
      `<circle cx="700" cy="230" r="120" fill="${LIGHT}" opacity=".22"/>` +
      `<circle cx="520" cy="300" r="70" fill="${GREEN}" opacity=".18"/>` +
      `<g opacity=".16">${leaf({ cx: 600, cy: 150, size: 150, angle: 35, fill: '#FFFFFF', rib: null })}</g>`,
  );

/** A receipt standing on the stage with a round badge on its corner. */
function walletStatus(badge, badgeMark) {
  // The lower edge is a zigzag in steps of 15 from x = 260 back to 140, alternating between y =
  // 250 and 240. The four bars under the heading are 24 apart and alternate between 80 and 58
  // wide.
  const receipt =
    `<path fill="#FFFFFF" stroke="${INK_SOFT}" stroke-width="3" d="M140 60H260V250L245 240L230 250L215 240L200 250L185 240L170 250L155 240L140 250Z"/>` +
    `<rect x="160" y="88" width="80" height="10" rx="5" fill="${NAVY}"/>` +
    [0, 1, 2, 3].map((i) => `<rect x="160" y="${118 + i * 24}" width="${80 - (i % 2) * 22}" height="8" rx="4" fill="${INK_SOFT}"/>`).join('');
  // `badge` is a fill colour, while `badgeMark` is ready markup laid over the disc. The disc's
  // place is fixed at (262, 196) with a radius of 46, so the mark has to be drawn around that
  // point.
  return svg(
    400,
    300,
    stage() +
      receipt +
      `<circle cx="262" cy="196" r="46" fill="${badge}" stroke="#FFFFFF" stroke-width="8"/>` +
      badgeMark +
      sparkle(96, 90, 12) +
      sparkle(320, 96, 8, GREEN),
  );
}

/**
 * The three outcomes share one receipt and differ in the badge alone. The cross of the declined
 * one, for instance, spans 247 to 277 and 181 to 211 and so is centred exactly on the disc.
 */
const paymentApproved = () => walletStatus('#04B100', check(262, 197, 46, '#FFFFFF', 9));
const paymentPending = () =>
  walletStatus(
    '#FF9000',
    `<circle cx="262" cy="196" r="24" fill="none" stroke="#FFFFFF" stroke-width="7"/>` +
      `<path fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" d="M262 182V197L272 205"/>`,
  );
const paymentDeclined = () =>
  walletStatus('#D32F2F', `<path fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" d="M247 181L277 211M277 181L247 211"/>`);

// ---------- writing ----------

const run = (cmd, args, quiet = false) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', quiet ? 'pipe' : 'inherit'] });

/**
 * Writes a text file under public/, replacing one that is there. The folder is made first because
 * writeFileSync does not create missing folders. SVG pictures go out this way as they are, without
 * a converter.
 */
function put(path, text) {
  const out = join(pub, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  return out;
}

/**
 * Leaves both the SVG and the PNG in the work folder under `name`, which has to be unique there
 * and free of slashes. The command runs to its end before this returns, so the PNG can be used at
 * once; a failing or missing converter throws and stops the script.
 */
function rasterise(work, name, text) {
  const src = join(work, `${name}.svg`);
  const png = join(work, `${name}.png`);
  writeFileSync(src, text);
  run('rsvg-convert', ['-o', png, src]);
  return png;
}

function writeSplash(work, dark, out) {
  // Dividing by frames - 1 makes the last frame land exactly on t = 1, the finished picture. The
  // first 25 frames take 4/100 s each, one second in all, and the last is held for three.
  const frames = 26;
  const files = [];
  for (let i = 0; i < frames; i += 1) {
    // The d or l in the file name keeps the dark and the light run apart, since both write to the
    // same work folder. The list is built in playing order, and that order is what the converter
    // gets.
    files.push(rasterise(work, `splash-${dark ? 'd' : 'l'}-${String(i).padStart(2, '0')}`, splashFrame(i / (frames - 1), dark)));
  }
  const raw = join(work, `splash-${dark ? 'd' : 'l'}.gif`);
  // 4/100 s a frame, the last one held; played once so the mark stays on screen.
  run('convert', ['-delay', '4', ...files.slice(0, -1), '-delay', '300', files[files.length - 1], '-layers', 'Optimize', raw]);
  // gifsicle does not make folders, so the target's has to exist before it runs.
  mkdirSync(dirname(out), { recursive: true });
  // Packs the raw animation into its final place. Leaving out the loop count is what makes a
  // player stop after one round, and the palette is cut to 128 colours to save space, which the
  // soft fades have to share.
  run('gifsicle', ['-O3', '--no-loopcount', '--colors', '128', '--no-warnings', raw, '-o', out]);
}

function writeLoader(work, out) {
  // Eighteen frames turn the arc by 20 degrees each. Here the division is by `frames`, not frames
  // - 1: a turn of 1 looks the same as 0, so drawing both would make the spinner halt for a moment
  // at each round. At 5/100 s a frame one round takes 0.9 s.
  const frames = 18;
  const files = [];
  for (let i = 0; i < frames; i += 1) files.push(rasterise(work, `loader-${String(i).padStart(2, '0')}`, loaderFrame(i / frames)));
  const raw = join(work, 'loader.gif');
  // Drawn on white, then white made see-through: GIF has no partial
  // transparency, so the soft edges are kept as if on a white page.
  run('convert', ['-delay', '5', ...files, '-transparent', '#FFFFFF', '-layers', 'Optimize', raw]);
  mkdirSync(dirname(out), { recursive: true });
  // Unlike the splash this one repeats without end. A grey ring and a navy arc need few shades, so
  // 32 colours are enough for it.
  run('gifsicle', ['-O3', '--loopcount=forever', '--colors', '32', '--no-warnings', raw, '-o', out]);
}

function writeCertificate(force) {
  const out = join(pub, 'assets/certificates/orvanewell.pem');
  // An existing certificate is kept unless a new one is asked for, so an ordinary run redraws the
  // pictures and leaves this file as it is. It also means openssl is not needed then.
  if (existsSync(out) && !force) return;
  mkdirSync(dirname(out), { recursive: true });
  // The key stays in a private temporary folder and is removed with it.
  const keyDir = mkdtempSync(join(tmpdir(), 'orvanewell-cert-'));
  try {
    // Makes a self-signed certificate and its key in one step. The option -nodes leaves the key
    // without a passphrase, so nothing is asked on the terminal. The host is named in the
    // alternative names as well as in the subject, because current clients compare the host with
    // the former. The last argument keeps openssl's progress output off the terminal.
    run('openssl', [
      'req', '-x509', '-newkey', 'rsa:2048', '-sha256', '-days', '3650', '-nodes',
      '-keyout', join(keyDir, 'key.pem'), '-out', join(keyDir, 'cert.pem'),
      '-subj', '/CN=api.orvanewell.demo', '-addext', 'subjectAltName=DNS:api.orvanewell.demo',
    ], true);
    // Reached when openssl has succeeded, so a failed run leaves the previous certificate in
    // place. The certificate alone is copied, not the key.
    copyFileSync(join(keyDir, 'cert.pem'), out);
  } finally {
    // Runs after success and failure alike. As the key is gone afterwards, a later run cannot
    // renew this certificate with the same key; it makes a new pair.
    rmSync(keyDir, { recursive: true, force: true });
  }
}

/** The order-complete picture: a shopping bag with a tick, on the pale disc. */
function purchaseComplete() {
  // The left half is painted again in a lighter green at 55% opacity, which gives the bag two
  // shades along x = 150. Its outer edge repeats the bag's own corner, so both paths change
  // together. The handle's ends lie on the bag, at y = 128.
  const bag =
    `<path fill="${GREEN}" d="M84 112H216L228 244Q229 256 217 256H83Q71 256 72 244Z"/>` +
    `<path fill="${LIGHT}" d="M84 112H150V256H83Q71 256 72 244Z" opacity=".55"/>` +
    `<path ${lined(NAVY, 10)} d="M116 128V100Q116 66 150 66Q184 66 184 100V128"/>`;
  // The badge is painted after the bag and overlaps its lower right corner, with the white stroke
  // as a border between them.
  const badge =
    `<circle cx="206" cy="206" r="40" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="7"/>` +
    `<path ${lined('#FFFFFF', 10)} d="M188 206L201 219L225 194"/>`;
  return svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="${PALE}"/>` +
      `<ellipse cx="150" cy="268" rx="100" ry="8" fill="#CFE8DB"/>` +
      bag +
      badge +
      sparkle(60, 88, 10, ORANGE) +
      sparkle(248, 80, 8) +
      sparkle(56, 214, 7, GREEN),
  );
}

/** The proof-sent picture: a green disc with a white tick. */
const circleTick = () =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${PALE}"/>` +
      `<circle cx="100" cy="100" r="70" fill="${LIGHT}"/>` +
      `<path ${lined('#FFFFFF', 14)} d="M66 102L90 126L136 78"/>`,
  );

/** The voucher card's picture: a ticket with a percent sign. */
const checkoutTicket = () =>
  svg(
    120,
    120,
    `<path fill="${ORANGE}" d="M14 34H106V50Q96 50 96 60Q96 70 106 70V86H14V70Q24 70 24 60Q24 50 14 50Z"/>` +
      `<path ${lined('#FFFFFF', 3)} stroke-dasharray="4 5" d="M76 38V82"/>` +
      `<circle cx="40" cy="50" r="6" fill="#FFFFFF"/><circle cx="58" cy="70" r="6" fill="#FFFFFF"/>` +
      `<path ${lined('#FFFFFF', 5)} d="M60 46L38 74"/>`,
  );

// The notifications' and the set-up wizard's pictures.
const checkMark = () =>
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="${PALE}"/><circle cx="80" cy="80" r="58" fill="${GREEN}"/>` +
      `<path ${lined('#FFFFFF', 14)} d="M52 82L72 102L110 62"/>`,
  );

/**
 * The bell has the same outline as in alertPicture(), written out again in other colours, so a
 * change of shape has to be made in both. A small cross stands where the other has its exclamation
 * mark and waves.
 */
const emptyBell = () =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="${PALE}"/>` +
      `<ellipse cx="150" cy="262" rx="110" ry="9" fill="#CFE8DB"/>` +
      `<rect x="140" y="52" width="20" height="20" rx="8" fill="${NAVY}"/>` +
      `<circle cx="150" cy="210" r="17" fill="${NAVY}"/>` +
      `<path fill="${INK_SOFT}" d="M150 66C185 66 205 92 205 128V158Q205 180 222 192Q228 200 220 200H80Q72 200 78 192Q95 180 95 158V128C95 92 115 66 150 66Z"/>` +
      `<rect x="70" y="190" width="160" height="18" rx="9" fill="${NAVY}"/>` +
      `<rect x="112" y="104" width="11" height="56" rx="5.5" fill="#FFFFFF" opacity=".5"/>` +
      `<path ${lined(GREEN, 8)} d="M226 70l28 28M254 70l-28 28"/>` +
      sparkle(64, 226, 10) +
      sparkle(246, 232, 8, GREEN),
  );

/**
 * The three steps share a base at y = 260 and rise by 50 each, with their tops at 210, 160 and
 * 110. The figure stands at x = 205, the middle of the first, and the flagpole at 425, the middle
 * of the last. The pole goes 2 units into the step so that no gap shows.
 */
const firstStep = () =>
  svg(
    640,
    300,
    `<rect width="640" height="300" rx="24" fill="${PALE}"/>` +
      `<rect x="150" y="210" width="110" height="50" rx="6" fill="${LIGHT}"/>` +
      `<rect x="260" y="160" width="110" height="100" rx="6" fill="${GREEN}"/>` +
      `<rect x="370" y="110" width="110" height="150" rx="6" fill="${NAVY}"/>` +
      `<rect x="422" y="34" width="6" height="78" fill="${NAVY}"/>` +
      `<path fill="${ORANGE}" d="M428 36h56l-14 18 14 18h-56z"/>` +
      `<circle cx="205" cy="160" r="18" fill="${SKIN}"/>` +
      `<path fill="${DEEP}" d="M186 210c0-26 8-34 19-34s19 8 19 34z"/>` +
      `<path ${lined(DEEP, 8)} d="M197 208l-6 0M213 208l6 0"/>` +
      `<rect x="80" y="258" width="480" height="6" rx="3" fill="${INK_SOFT}"/>` +
      sparkle(110, 90, 12, ORANGE) +
      sparkle(540, 70, 10) +
      sparkle(560, 200, 8, GREEN),
  );

/**
 * The coloured header is a rounded rectangle with a plain one over its lower 14 units. That
 * squares off the bottom corners and leaves the upper ones round, with the same radius as the
 * card. The other parts are placed from `x`, so a card can be put anywhere along the row.
 */
const pageCard = (x, accent) =>
  `<rect x="${x}" y="50" width="150" height="170" rx="14" fill="#FFFFFF" stroke="${INK_SOFT}" stroke-width="3"/>` +
  `<rect x="${x}" y="50" width="150" height="44" rx="14" fill="${accent}"/><rect x="${x}" y="80" width="150" height="14" fill="${accent}"/>` +
  `<circle cx="${x + 40}" cy="118" r="18" fill="${INK_SOFT}"/>` +
  `<rect x="${x + 68}" y="108" width="62" height="9" rx="4.5" fill="${INK_SOFT}"/>` +
  `<rect x="${x + 68}" y="124" width="44" height="9" rx="4.5" fill="${INK_SOFT}"/>` +
  `<rect x="${x + 20}" y="152" width="110" height="9" rx="4.5" fill="${INK_SOFT}"/>` +
  `<rect x="${x + 20}" y="170" width="86" height="9" rx="4.5" fill="${INK_SOFT}"/>` +
  `<rect x="${x + 20}" y="192" width="54" height="16" rx="8" fill="${accent}"/>`;

/**
 * Cards 150 wide with a pitch of 180 leave gaps of 30. Three of them span 65 to 575 in a picture
 * 640 wide, so the margins are 65 on both sides.
 */
const officialPages = () =>
  svg(640, 260, `<rect width="640" height="260" rx="24" fill="#DCEAFF"/>` + pageCard(65, NAVY) + pageCard(245, GREEN) + pageCard(425, ORANGE));

/**
 * A simpler figure than bust(), with head and shoulders and no neck. For r = 32 at cy = 92 the
 * head ends at y = 124 and the shoulders go from 127.2 to 194.4. The minus signs are written into
 * the path, so `r` has to be positive. Values are printed without rounding.
 */
const member = (cx, cy, r, shirt) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SKIN}"/>` +
  `<path fill="${HAIR}" d="M${cx - r} ${cy - 2}a${r} ${r} 0 0 1 ${2 * r} 0q-${r} -${r * 0.6} -${2 * r} 0z"/>` +
  `<path fill="${shirt}" d="M${cx - r * 1.7} ${cy + r * 3.2}c0-${r * 1.6} ${r * 0.8}-${r * 2.1} ${r * 1.7}-${r * 2.1}s${r * 1.7} ${r * 0.5} ${r * 1.7} ${r * 2.1}z"/>`;

/**
 * The middle figure is larger and set higher, with a radius of 32 against 26, and the outer two
 * stand 120 to each side of it.
 */
const memberGroup = () =>
  svg(
    640,
    260,
    `<rect width="640" height="260" rx="24" fill="${PALE}"/>` +
      `<ellipse cx="320" cy="232" rx="230" ry="12" fill="#CFE8DB"/>` +
      member(200, 110, 26, LIGHT) +
      member(440, 110, 26, ORANGE) +
      member(320, 92, 32, NAVY) +
      sparkle(90, 70, 12, ORANGE) +
      sparkle(560, 80, 10) +
      sparkle(540, 190, 8, GREEN),
  );

/**
 * The ribbons are painted first and run down to y = 132, while the medal's disc starts at 104 and
 * covers their ends. The star's path uses relative steps from its top point at (150, 136), so that
 * point alone moves it.
 */
const membershipMedal = () =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="140" fill="${PALE}"/>` +
      `<path fill="${NAVY}" d="M108 40h34l-20 92h-34zM158 40h34l20 92h-34z"/>` +
      `<circle cx="150" cy="178" r="74" fill="${AMBER}"/><circle cx="150" cy="178" r="58" fill="${ORANGE}"/>` +
      `<path fill="#FFFFFF" d="M150 136l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z"/>` +
      sparkle(54, 86, 12) +
      sparkle(250, 96, 10, GREEN),
  );

/**
 * One temporary folder takes the in-between SVG, PNG and GIF files of the run. Finished pictures
 * go straight to public/, so nothing has to be cleaned up there.
 */
const work = mkdtempSync(join(tmpdir(), 'orvanewell-assets-'));
// The steps run one after another, and the first command that fails throws out of this block. The
// temporary folder is then removed and the listing below is not reached, but pictures written
// before the failure stay in public/, so a stopped run can leave a mix of new and old ones.
try {
  put('assets/images/logo/country-page.svg', countryPage());
  put('assets/images/country/select-tick.svg', selectTick());
  // The full 900 x 600 flags. The small PNG flags further down are made from the same bodies, so a
  // change in a flag function shows in both.
  put('assets/images/flags/ph.svg', flag(flagPH()));
  put('assets/images/flags/sg.svg', flag(flagSG()));
  put('assets/images/flags/ae.svg', flag(flagAE()));
  put('assets/images/flags/my.svg', flag(flagMY()));
  put('favicon.svg', favicon());
  put('assets/images/icons/arrow-sign.svg', arrowSign());
  put('assets/images/icons/upload.svg', upload());
  put('assets/images/icons/bottom-bar/Dashboard.svg', dashboardIcon());
  put('assets/images/icons/bottom-bar/Order.svg', orderIcon());
  put('assets/images/icons/bottom-bar/Menubar.svg', menubarIcon());
  put('assets/images/icons/bottom-bar/O-Cash.svg', oCashIcon());
  put('assets/images/icons/bottom-bar/Account.svg', accountIcon());
  put('assets/images/illustration/cancel.svg', cancelMark());
  put('assets/images/illustration/right_arrow.svg', rightChevron());

  // Maps each PNG's path under public/ to its SVG text. The drawing functions run while this
  // object is built, so an error in one of them stops the script before the first PNG is written.
  // Paths are used exactly as spelled: the pending payment, for example, goes to
  // request-submit-successfuly.png.
  const pngs = {
    'assets/images/logo/kelora-logo-dark.png': logoDark(),
    'assets/images/illustration/onboard-orvanewell.png': onboardProducts(),
    'assets/images/illustration/onboard-owallet.png': onboardWallet(),
    'assets/images/illustration/onboard-easy-payment.png': onboardPayment(),
    'assets/images/country/philippines.png': smallFlag(flagPH()),
    'assets/images/country/singapore.png': smallFlag(flagSG()),
    'assets/images/country/dubai.png': smallFlag(flagAE()),
    'assets/images/country/Malysia.png': smallFlag(flagMY()),
    'assets/images/icons/sidebar/encashment.png': encashmentIcon(),
    'assets/images/icons/sidebar/new-signups.png': newSignupsIcon(),
    'assets/images/icons/sidebar/oWallet.png': oWalletIcon(),
    'assets/images/icons/sidebar/qr-icon-color.png': qrIcon(),
    'assets/images/icons/sidebar/oCash.png': oCashMenuIcon(),
    'assets/images/icons/sidebar/placement.png': placementIcon(),
    'assets/images/icons/sidebar/vouchers.png': vouchersIcon(),
    'assets/images/icons/sidebar/products.png': productsIcon(),
    'assets/images/icons/sidebar/membership.png': membershipIcon(),
    'assets/images/icons/sidebar/orders-to-review.png': ordersToReviewIcon(),
    'assets/images/icons/sidebar/orders.png': ordersIcon(),
    'assets/images/icons/verify.png': verifyBadge(),
    'assets/images/icons/caution.png': caution(),
    'assets/images/icons/verification-screen.png': verificationScreen(),
    'assets/images/illustration/login.png': loginPicture(),
    'assets/images/illustration/verify-otp.png': verifyOtp(),
    'assets/images/illustration/alert.png': alertPicture(),
    'assets/images/illustration/round-lock.png': roundLock(),
    'assets/images/illustration/scan-button.png': scanButton(),
    'assets/images/illustration/scancard.png': scanCard(),
    'assets/images/illustration/selfie.png': selfie(),
    'assets/images/illustration/order-review.png': orderReviewPicture(),
    'assets/images/illustration/review-success.png': reviewSuccess(),
    'assets/images/photos/forgot_password.png': forgotPassword(),
    'assets/images/photos/lock.png': lockPhoto(),
    'assets/images/photos/password_updated.png': passwordUpdated(),
    'assets/images/photos/sample-guide-TIN.png': sampleTin(),
    'assets/images/illustration/O-Wallet.png': oWalletCard(),
    'assets/images/illustration/payment-Approved.png': paymentApproved(),
    'assets/images/illustration/request-submit-successfuly.png': paymentPending(),
    'assets/images/illustration/payment-Declined.png': paymentDeclined(),
    'assets/images/illustration/purchase-complete.png': purchaseComplete(),
    'assets/images/icons/circle-tick.png': circleTick(),
    'assets/images/illustration/checkout_img.png': checkoutTicket(),
    'assets/images/icons/check.png': checkMark(),
    'assets/images/illustration/bell.png': emptyBell(),
    'assets/images/illustration/step1.png': firstStep(),
    'assets/images/illustration/step7-01.png': officialPages(),
    'assets/images/illustration/step7-02.png': memberGroup(),
    'assets/images/illustration/membership_success.png': membershipMedal(),
  };
  for (const [path, text] of Object.entries(pngs)) {
    // Turns the path into a flat file name for the work folder, as slashes would point to folders
    // that do not exist there: assets/images/country/dubai.png becomes
    // assets-images-country-dubai-png. Paths that differ only in such signs would collide.
    const png = rasterise(work, path.replace(/\W+/g, '-'), text);
    const out = join(pub, path);
    mkdirSync(dirname(out), { recursive: true });
    // Writes the final file and drops embedded profiles and comments on the way, so the picture
    // carries little besides its pixels.
    run('convert', [png, '-strip', out]);
  }

  const jpg = join(pub, 'assets/images/illustration/404.jpg');
  mkdirSync(dirname(jpg), { recursive: true });
  // The one picture saved as a JPEG, so it is converted outside the PNG loop. Quality 88 trades a
  // little sharpness for size.
  run('convert', [rasterise(work, '404', notAvailable()), '-strip', '-quality', '88', jpg]);

  // Two runs of the same animation, one for each background, because the colours are fixed into
  // the frames.
  writeSplash(work, false, join(pub, 'assets/images/splash_screen/orvanewell_light.gif'));
  writeSplash(work, true, join(pub, 'assets/images/splash_screen/orvanewell_dark.gif'));

  writeLoader(work, join(pub, 'assets/images/photos/loader.gif'));

  // Comes after the pictures, so a problem with openssl does not keep them from being written. The
  // option is looked for among the arguments in any position.
  writeCertificate(process.argv.includes('--new-certificate'));
} finally {
  // Removes the in-between files whether the run succeeded or not; with `force` a folder that is
  // already gone is no error.
  rmSync(work, { recursive: true, force: true });
}
console.log(`assets written under ${pub}:`);
/**
 * Folders to report on. A listing does not go into subfolders, so bottom-bar and sidebar have
 * entries of their own, although their names also turn up under icons. The favicon lies directly
 * in public/ and is not reported.
 */
const listed = [
  'assets/images/logo',
  'assets/images/country',
  'assets/images/illustration',
  'assets/images/splash_screen',
  'assets/images/flags',
  'assets/images/icons',
  'assets/images/icons/bottom-bar',
  'assets/images/icons/sidebar',
  'assets/images/photos',
  'assets/certificates',
];
for (const dir of listed) {
  // Prints what the folder holds now, which includes files that this run did not write. A folder
  // that does not exist would throw, so an entry in the list needs something above that creates
  // it.
  console.log(`  ${dir}: ${readdirSync(join(pub, dir)).join(', ')}`);
}
