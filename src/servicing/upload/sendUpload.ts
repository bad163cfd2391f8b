import { files } from '../../../platform/files';
import { ApiClient } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { runRequest } from '../../core/requestPattern';

export type UploadFields = Record<string, string>;

/**
 * Sends the written PDF with the form's fields in the given order and its file part last, under
 * `fileField`, as the service expects: named `fileName` and typed "image/jpg". The reply is read as JSON
 * whatever its status; a request that fails, or a reply that is not JSON, shows the failure alert.
 */
export async function sendUpload(fields: UploadFields, fileField: string, filePath: string, fileName: string,
  options: { setLoading: (loading: boolean) => void; isLive: () => boolean }) {
  return runRequest<unknown>(async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    await files.appendFile(form, fileField, filePath, fileName, 'image/jpg');
    return ApiClient.POSTUPLOAD_DATA(Constants.DOC_UPLOAD_NEW, form);
  }, { ...options, skipAnswerTest: true, failure: 'threeWay', where: 'document upload' });
}
