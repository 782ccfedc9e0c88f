export { actionWatchMiddleware, seenWhile, watchActions } from './actionWatch';
export { apiMiddleware, getActionWithNewToken, handleFailedResponse, handleResponse, refreshTokenAndRetry } from './apiMiddleware';
export { authMiddleware } from './authMiddleware';
export { handleError, type Next } from './common';
export { REPEAT_QUIET_MS, writesInFlightMiddleware } from './writesInFlight';
