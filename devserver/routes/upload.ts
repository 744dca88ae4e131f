import { ApiError, RetCode } from '../envelope';
import { field } from '../paging';
import type { ApiRouter } from '../router';
import { issueOssCredential, originOf, presignPut } from '../storage';

/** The folder of MinIO uploads; a credential request for a name below it asks for a presigned PUT. */
const MINIO_FOLDER = 'pvl-test/';

/**
 * Upload credentials. A plain file name gets a signed OSS post policy for the
 * stand-in's own storage; a MinIO object name ("pvl-test/…") gets a
 * presigned PUT address, percent-encoded once as the platform sends it.
 */
export function register(api: ApiRouter) {
  api.post('/tencent/getCredential', ({ query, headers, state }) => {
    const fileName = field(query, 'fileName');
    if (fileName === undefined) throw new ApiError(RetCode.serverError, '文件名不能为空');
    const origin = originOf(headers.host);
    if (fileName.startsWith(MINIO_FOLDER)) return { presignedUrl: encodeURIComponent(presignPut(state, origin, fileName)) };
    return issueOssCredential(state, origin);
  });
}
