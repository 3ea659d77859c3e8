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

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pub = join(root, 'public');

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
const WELL_AT = ORVANE.advance - 1;

const f = (n) => Number(n.toFixed(2));

/** The wordmark, its visible box centred on (cx, cy) and `width` wide. */
function wordmark({ cx, cy, width, orvane, well = orvane, extra = '' }) {
  const s = width / (WORD.right - WORD.left);
  const x = cx - ((WORD.left + WORD.right) / 2) * s;
  const y = cy - ((WORD.top + WORD.bottom) / 2) * s;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * 1000) / 1000})"${extra}>` +
    `<path fill="${orvane}" d="${ORVANE.d}"/>` +
    `<path fill="${well}" transform="translate(${f(WELL_AT)} 0)" d="${WELL.d}"/></g>`
  );
}

/** A leaf pointing up, `size` from tip to stalk, centred on (cx, cy). */
function leaf({ cx, cy, size, angle = 0, fill = LIGHT, rib = GREEN, ribWidth }) {
  const h = size / 2;
  const w = size * 0.36;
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
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.86)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.24)}"/>` +
    leaf({ cx, cy: cy + r * 0.02, size: r * 1.1, angle: 35, fill: leafFill, rib, ribWidth: r * 0.07 })
  );
}

function star(cx, cy, outer, inner, points, fill, turn = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const rad = i % 2 === 0 ? outer : inner;
    const a = ((turn + (180 / points) * i) * Math.PI) / 180;
    pts.push(`${f(cx + rad * Math.cos(a))},${f(cy + rad * Math.sin(a))}`);
  }
  return `<polygon fill="${fill}" points="${pts.join(' ')}"/>`;
}

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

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
  const lat = Math.sqrt(r * r - (r / 2) ** 2);
  const globe =
    `<defs><clipPath id="g"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PALE}"/>` +
    `<g clip-path="url(#g)" fill="none" stroke="${NAVY}" stroke-width="2">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.45}" ry="${r}"/>` +
    `<path d="M${cx} ${cy - r}V${cy + r}M${cx - r} ${cy}H${cx + r}M${f(cx - lat)} ${f(cy - r / 2)}H${f(cx + lat)}M${f(cx - lat)} ${f(cy + r / 2)}H${f(cx + lat)}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${NAVY}" stroke-width="3"/>`;
  const leaves =
    leaf({ cx: cx + 30, cy: cy - 30, size: 30, angle: 42, fill: LIGHT, rib: GREEN, ribWidth: 1.8 }) +
    leaf({ cx: cx + 41, cy: cy - 12, size: 19, angle: 100, fill: GREEN, rib: LIGHT, ribWidth: 1.4 });
  return svg(240, 120, globe + leaves + wordmark({ cx: 120, cy: 102, width: 200, orvane: NAVY, well: GREEN }));
}

const selectTick = () => svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${GREEN}"/>` + check(12, 12.3, 11, '#FFFFFF', 2.4));

function notAvailable() {
  const c = '#B4BBC6';
  const s = 210 / 930;
  const text = `<path fill="#858D99" transform="translate(${f(200 - ((9.38 + 939.26) / 2) * s)} 300) scale(${f(s * 1000) / 1000})" d="${NOT_AVAILABLE.d}"/>`;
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

const backdrop = (extra = '') =>
  `<circle cx="300" cy="290" r="235" fill="${PALE}"/>` +
  `<circle cx="92" cy="170" r="10" fill="${LIGHT}" opacity=".45"/>` +
  `<circle cx="515" cy="410" r="14" fill="${NAVY}" opacity=".12"/>` +
  `<circle cx="530" cy="150" r="7" fill="${GREEN}" opacity=".5"/>` +
  `<ellipse cx="300" cy="485" rx="210" ry="16" fill="#CFE8DB"/>` +
  extra;

const sparkle = (x, y, s, c = LIGHT) =>
  `<path fill="${c}" d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z"/>`;

function onboardProducts() {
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
  const pill = (x, y, a) =>
    `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-30" y="-12" width="60" height="24" rx="12" fill="#FFFFFF" stroke="${NAVY}" stroke-width="3"/><path d="M0 -12H18A12 12 0 0 1 18 12H0Z" fill="${GREEN}"/></g>`;
  const leaves =
    leaf({ cx: 165, cy: 250, size: 120, angle: -38, fill: LIGHT, rib: GREEN, ribWidth: 5 }) +
    leaf({ cx: 140, cy: 335, size: 86, angle: -78, fill: GREEN, rib: LIGHT, ribWidth: 4 }) +
    leaf({ cx: 430, cy: 230, size: 95, angle: 32, fill: GREEN, rib: LIGHT, ribWidth: 4 });
  return svg(
    600,
    600,
    backdrop() + leaves + bottle + jar + pill(148, 462, -18) + pill(500, 466, 14) + sparkle(470, 120, 16) + sparkle(120, 420, 11, GREEN),
  );
}

function onboardWallet() {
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
  const phone =
    `<rect x="250" y="105" width="180" height="345" rx="28" fill="${NAVY}"/>` +
    `<rect x="265" y="138" width="150" height="280" rx="10" fill="#FFFFFF"/>` +
    `<rect x="318" y="118" width="44" height="8" rx="4" fill="#0B2F6E"/>` +
    `<circle cx="340" cy="225" r="36" fill="${LIGHT}"/>` +
    check(340, 227, 38, '#FFFFFF', 7) +
    `<rect x="295" y="282" width="90" height="10" rx="5" fill="${INK_SOFT}"/>` +
    `<rect x="310" y="302" width="60" height="8" rx="4" fill="${INK_SOFT}"/>` +
    `<rect x="285" y="360" width="110" height="34" rx="17" fill="${GREEN}"/>`;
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
  const ease = (x) => 1 - (1 - Math.min(Math.max(x, 0), 1)) ** 3;
  const m = ease(t / 0.55);
  const w = ease((t - 0.35) / 0.5);
  const bg = dark ? '#000000' : '#FFFFFF';
  const r = 50 * (0.6 + 0.4 * m);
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

// Simplified flags, 3:2, drawn on a 900 x 600 grid.
const flag = (body) => svg(900, 600, body);

function flagPH() {
  const h = 300 * Math.sqrt(3);
  const sx = h / 3;
  const rays = [];
  for (let i = 0; i < 8; i += 1) {
    rays.push(`<path d="M-9 -52L0 -112L9 -52Z" transform="rotate(${i * 45})"/>`);
  }
  return flag(
    `<rect width="900" height="300" fill="#0038A8"/><rect y="300" width="900" height="300" fill="#CE1126"/>` +
      `<path fill="#FFFFFF" d="M0 0L${f(h)} 300L0 600Z"/>` +
      `<g fill="#FCD116" transform="translate(${f(sx)} 300)"><circle r="48"/>${rays.join('')}</g>` +
      star(52, 60, 28, 11, 5, '#FCD116') +
      star(52, 540, 28, 11, 5, '#FCD116') +
      star(f(h - 62), 300, 28, 11, 5, '#FCD116', -18),
  );
}

function flagSG() {
  const stars = [];
  for (let i = 0; i < 5; i += 1) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    stars.push(star(f(258 + 52 * Math.cos(a)), f(152 + 52 * Math.sin(a)), 20, 8, 5, '#FFFFFF'));
  }
  return flag(
    `<rect width="900" height="600" fill="#FFFFFF"/><rect width="900" height="300" fill="#EF3340"/>` +
      `<circle cx="175" cy="150" r="102" fill="#FFFFFF"/><circle cx="218" cy="150" r="102" fill="#EF3340"/>` +
      stars.join(''),
  );
}

const flagAE = () =>
  flag(
    `<rect width="900" height="200" fill="#00732F"/><rect y="200" width="900" height="200" fill="#FFFFFF"/>` +
      `<rect y="400" width="900" height="200" fill="#000000"/><rect width="225" height="600" fill="#C8102E"/>`,
  );

function flagMY() {
  const band = 600 / 14;
  const stripes = [];
  for (let i = 0; i < 14; i += 2) stripes.push(`<rect y="${f(i * band)}" width="900" height="${f(band)}" fill="#CC0001"/>`);
  const ch = band * 8;
  const cy = ch / 2;
  return flag(
    `<rect width="900" height="600" fill="#FFFFFF"/>${stripes.join('')}` +
      `<rect width="450" height="${f(ch)}" fill="#010066"/>` +
      `<circle cx="172" cy="${f(cy)}" r="128" fill="#FFCC00"/><circle cx="205" cy="${f(cy)}" r="112" fill="#010066"/>` +
      star(330, f(cy), 112, 48, 14, '#FFCC00'),
  );
}

const favicon = () => svg(64, 64, `<circle cx="32" cy="32" r="32" fill="#FFFFFF"/>` + mark({ cx: 32, cy: 32, r: 29 }));

// ---------- writing ----------

const run = (cmd, args, quiet = false) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', quiet ? 'pipe' : 'inherit'] });

function put(path, text) {
  const out = join(pub, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  return out;
}

function rasterise(work, name, text) {
  const src = join(work, `${name}.svg`);
  const png = join(work, `${name}.png`);
  writeFileSync(src, text);
  run('rsvg-convert', ['-o', png, src]);
  return png;
}

function writeSplash(work, dark, out) {
  const frames = 26;
  const files = [];
  for (let i = 0; i < frames; i += 1) {
    files.push(rasterise(work, `splash-${dark ? 'd' : 'l'}-${String(i).padStart(2, '0')}`, splashFrame(i / (frames - 1), dark)));
  }
  const raw = join(work, `splash-${dark ? 'd' : 'l'}.gif`);
  // 4/100 s a frame, the last one held; played once so the mark stays on screen.
  run('convert', ['-delay', '4', ...files.slice(0, -1), '-delay', '300', files[files.length - 1], '-layers', 'Optimize', raw]);
  mkdirSync(dirname(out), { recursive: true });
  run('gifsicle', ['-O3', '--no-loopcount', '--colors', '128', '--no-warnings', raw, '-o', out]);
}

function writeCertificate(force) {
  const out = join(pub, 'assets/certificates/orvanewell.pem');
  if (existsSync(out) && !force) return;
  mkdirSync(dirname(out), { recursive: true });
  // The key stays in a private temporary folder and is removed with it.
  const keyDir = mkdtempSync(join(tmpdir(), 'orvanewell-cert-'));
  try {
    run('openssl', [
      'req', '-x509', '-newkey', 'rsa:2048', '-sha256', '-days', '3650', '-nodes',
      '-keyout', join(keyDir, 'key.pem'), '-out', join(keyDir, 'cert.pem'),
      '-subj', '/CN=api.orvanewell.demo', '-addext', 'subjectAltName=DNS:api.orvanewell.demo',
    ], true);
    copyFileSync(join(keyDir, 'cert.pem'), out);
  } finally {
    rmSync(keyDir, { recursive: true, force: true });
  }
}

const work = mkdtempSync(join(tmpdir(), 'orvanewell-assets-'));
try {
  put('assets/images/logo/country-page.svg', countryPage());
  put('assets/images/country/select-tick.svg', selectTick());
  put('assets/images/flags/ph.svg', flagPH());
  put('assets/images/flags/sg.svg', flagSG());
  put('assets/images/flags/ae.svg', flagAE());
  put('assets/images/flags/my.svg', flagMY());
  put('favicon.svg', favicon());

  const pngs = {
    'assets/images/logo/kelora-logo-dark.png': logoDark(),
    'assets/images/illustration/onboard-orvanewell.png': onboardProducts(),
    'assets/images/illustration/onboard-owallet.png': onboardWallet(),
    'assets/images/illustration/onboard-easy-payment.png': onboardPayment(),
  };
  for (const [path, text] of Object.entries(pngs)) {
    const png = rasterise(work, path.replace(/\W+/g, '-'), text);
    const out = join(pub, path);
    mkdirSync(dirname(out), { recursive: true });
    run('convert', [png, '-strip', out]);
  }

  const jpg = join(pub, 'assets/images/illustration/404.jpg');
  mkdirSync(dirname(jpg), { recursive: true });
  run('convert', [rasterise(work, '404', notAvailable()), '-strip', '-quality', '88', jpg]);

  writeSplash(work, false, join(pub, 'assets/images/splash_screen/orvanewell_light.gif'));
  writeSplash(work, true, join(pub, 'assets/images/splash_screen/orvanewell_dark.gif'));

  writeCertificate(process.argv.includes('--new-certificate'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`assets written under ${pub}:`);
for (const dir of ['assets/images/logo', 'assets/images/country', 'assets/images/illustration', 'assets/images/splash_screen', 'assets/images/flags', 'assets/certificates']) {
  console.log(`  ${dir}: ${readdirSync(join(pub, dir)).join(', ')}`);
}
