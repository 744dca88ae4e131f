import { HttpClient } from './HttpClient';
import type { MinioUploadCredential, OssUploadCredential } from './types';

/** The query of the credential request. */
export type UploadCredentialQuery = { fileName: string };

/** Upload credentials for object storage. */
export const baseApi = {
  /** POST "/tencent/getCredential", query `fileName`, no body. */
  getAliOssUploadParams(params: UploadCredentialQuery) {
    return HttpClient.post<OssUploadCredential>('/tencent/getCredential', { params });
  },
  /** The same request, answered with a presigned PUT address. */
  getMinioUploadParams(params: UploadCredentialQuery) {
    return HttpClient.post<MinioUploadCredential>('/tencent/getCredential', { params });
  },
};
