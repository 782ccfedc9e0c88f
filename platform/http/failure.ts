import type { HttpFailureKind } from './types';

/** No answer: the connection failed or the time-out passed. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message = kind === 'timeout' ? 'The request timed out' : 'The request could not be sent',
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
