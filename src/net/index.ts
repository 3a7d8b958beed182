export { buildUrl, UnsafeSegmentError } from './url';
export type { Segment } from './url';
export { describeFailure, FAILURE_TEXTS, RequestFailure, isRequestFailure } from './failure';
export type { FailureKind } from './failure';
export { parseReply, readBody } from './reply';
export type { RequestOptions } from './reply';
export { requestLimits } from './limits';
export { encodeForm, buildFormData, getJson, postForm, postMultipart } from './http';
export type { FormFields, Parts, PartValue, RequestHeaders } from './http';
