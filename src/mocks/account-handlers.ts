// Stand-in answers for sign-in and the member account.
import type { RequestHandler } from 'msw';

export const accountHandlers: RequestHandler[] = [];
