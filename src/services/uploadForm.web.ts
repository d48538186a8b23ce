import { fetchFileContent } from './plainFetch';
import type { UploadPart } from './records/file';

/**
 * The multipart body of an upload in the browser: every source (a picked
 * file's blob: or data: address, or a stored file's web address) is read into
 * a Blob, then appended as part "files", in the given order.
 */
export async function buildUploadForm(parts: readonly UploadPart[]): Promise<FormData> {
  const contents = await Promise.all(parts.map((part) => fetchFileContent(part.uri)));
  const form = new FormData();
  contents.forEach((content, index) => form.append('files', content, parts[index].name));
  return form;
}
