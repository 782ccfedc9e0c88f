import { createFetchHttp } from './fetchHttp';
import type { HttpService } from './types';

export const http: HttpService = createFetchHttp(() => fetch);
export { HttpFailure } from './failure';
export type * from './types';
