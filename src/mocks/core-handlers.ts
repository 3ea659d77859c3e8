// Stand-in answers for the app-wide endpoints: the country list, the install
// report and the flag images.
import { http, HttpResponse } from 'msw';
import { apiUrl, siteUrl, success } from './service';
import { COUNTRIES, FLAG_SVGS } from './fixtures/countries';

export const coreHandlers = [
  http.get(apiUrl('international-country'), () => success(COUNTRIES)),
  http.post(apiUrl('app-download'), () => success(null, 'App download recorded')),
  http.get(siteUrl('admin/uploads/flags/:file'), ({ params }) => {
    const svg = FLAG_SVGS[String(params.file)];
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),
];
