export { buildUrl, UnsafeSegmentError } from './url';
export type { Segment } from './url';
export { RequestFailure, isRequestFailure } from './failure';
export type { FailureKind } from './failure';
export { parseReply } from './reply';
export { encodeForm, buildFormData, getJson, postForm, postMultipart } from './http';
export type { FormFields, Parts, PartValue, RequestHeaders } from './http';
