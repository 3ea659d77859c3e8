import { onTestFinished } from 'vitest';
import { apiBaseUrl } from '../core/config/settings';
import { server } from '../mocks/node';

/** Records the forms posted to a service path while the stand-in keeps answering. */
export function recordForms(path: string): URLSearchParams[] {
  const forms: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url === `${apiBaseUrl}${path}`) {
      void request.clone().text().then((text) => forms.push(new URLSearchParams(text)));
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return forms;
}
