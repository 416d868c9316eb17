// The verb of a backend request, in this order: get, post, delete, patch.
export const RequestType = {
  get: 'get',
  post: 'post',
  delete: 'delete',
  patch: 'patch',
} as const;

export type RequestType = (typeof RequestType)[keyof typeof RequestType];
