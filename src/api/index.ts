export { baseApi } from './baseApi';
export type { UploadCredentialQuery } from './baseApi';
export { bindHttpSession, encodeQuery, HttpClient, NETWORK_FAILURE_TEXT, REQUEST_TIMEOUT, SERVER_FAILURE_TEXT } from './HttpClient';
export type { HttpSession, QueryRecord, RequestConfig } from './HttpClient';
export { ResultCode } from './ResultCode';
export type { ResultCodeValue } from './ResultCode';
export type { ApiReply, Id, MinioUploadCredential, OssUploadCredential, PageData } from './types';
export { versionApi } from './versionApi';
export type { VersionQuery } from './versionApi';
