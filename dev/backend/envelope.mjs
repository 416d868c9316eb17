// The answer envelope every route speaks: {"meta", "data", "errors"}; error items carry an integer "code",
// a "title" and optional "id" and "detail".

/** A successful answer carrying `data`. */
export function ok(data, status = 200) {
  return { status, json: { meta: {}, data: data ?? null, errors: [] } };
}

/** An error answer with one error item. */
export function apiError(status, code, title, detail) {
  const item = { code, title, id: null, detail: detail ?? null };
  return { status, json: { meta: {}, data: null, errors: [item] } };
}

/** Error codes of the stand-in; the app shows the detail, or the title when there is none. */
export const ErrorCodes = Object.freeze({
  invalidCredentials: 10001,
  emailTaken: 10002,
  validation: 10003,
  unauthorized: 10004,
  invalidRefreshToken: 10005,
  invalidIdToken: 10006,
  notFound: 10404,
  trafficNotAvailable: 12003,
  policyNotAccepted: 12080,
});

export function notFound(method, path) {
  return apiError(404, ErrorCodes.notFound, 'Not found', `No route for ${method} ${path}`);
}

export function validationError(detail) {
  return apiError(422, ErrorCodes.validation, 'Validation error', detail);
}

export function unauthorized(detail = 'The access token is missing, unknown or expired') {
  return apiError(401, ErrorCodes.unauthorized, 'Unauthorized', detail);
}
