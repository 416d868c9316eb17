// The fixed description of a connection report: the only one the app sends.
export const TOUCH_TIMEOUT_DESCRIPTION = 'timeout from touch request';
