import { files } from '../../../platform/files';
import { ApiClient } from '../../core/ApiClient';
import { Constants, type EndpointName } from '../../core/Constants';
import { type FailureStyle, runRequest } from '../../core/requestPattern';

export type UploadFields = Record<string, string>;

/**
 * Sends the written PDF with the form's fields in the given order and its file part last, under
 * `fileField`, as the service expects: named `fileName` and typed "image/jpg". The reply is read as JSON
 * whatever its status; a request that fails, or a reply that is not JSON, shows the failure alert.
 */
export async function sendUpload(fields: UploadFields, fileField: string, filePath: string, fileName: string,
  { endpoint = 'DOC_UPLOAD_NEW', failure = 'threeWay', skipAnswerTest = true, where = 'document upload', ...options }:
    SendUploadOptions) {
  const build = async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    await files.appendFile(form, fileField, filePath, fileName, 'image/jpg');
    return form;
  };
  // A file that cannot be read fails like the request itself.
  return runRequest<unknown>(() => build().then((form) => ApiClient.POSTUPLOAD_DATA(Constants[endpoint], form)),
    { ...options, skipAnswerTest, failure, where });
}

export type SendUploadOptions = {
  setLoading: (loading: boolean) => void;
  isLive: () => boolean;
  /** The document upload unless told. */
  endpoint?: EndpointName;
  failure?: FailureStyle;
  /** Every answer is read as JSON unless told. */
  skipAnswerTest?: boolean;
  where?: string;
};
