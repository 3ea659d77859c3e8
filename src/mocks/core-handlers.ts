// Stand-in answers for the app-wide endpoints: the country list, the install
// report and the flag images.
import { http, HttpResponse } from 'msw';
import { apiUrl, formOf, siteUrl, success } from './service';
import { COUNTRIES, FLAG_SVGS } from './fixtures/countries';
import { standInState } from './state';

/** The installation reports received, newest last. */
export const appDownloads = standInState((): Record<string, string>[] => []);

export const coreHandlers = [
  http.get(apiUrl('international-country'), () => success(COUNTRIES)),
  http.post(
    apiUrl('app-download'),
    async ({ request }) => {
      appDownloads.current.push(await formOf(request));
      return success(null, 'App download recorded');
    },
  ),
  http.get(siteUrl('admin/uploads/flags/:file'), ({ params }) => {
    const svg = FLAG_SVGS[String(params.file)];
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),
];
