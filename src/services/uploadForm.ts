import { fetchFileContent } from './plainFetch';
import type { UploadPart } from './records/file';
import { isAbsoluteUrl } from './request';

type NativePart = { uri: string; name: string; type: string };

async function nativePart(part: UploadPart): Promise<NativePart> {
  if (!isAbsoluteUrl(part.uri)) return { uri: part.uri, name: part.name, type: part.type };
  // A stored file is read first; the native sender then reads the blob by its address.
  const content = await fetchFileContent(part.uri);
  return { uri: URL.createObjectURL(content), name: part.name, type: part.type };
}

/**
 * The multipart body of an upload: one part "files" per entry, in the given
 * order. Local files go as native file parts; web addresses are fetched first.
 */
export async function buildUploadForm(parts: readonly UploadPart[]): Promise<FormData> {
  const ready = await Promise.all(parts.map(nativePart));
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record as a file part.
  ready.forEach((part) => form.append('files', part as unknown as Blob));
  return form;
}
