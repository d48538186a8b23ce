import { registerReset } from '../db';

export interface StoredFile {
  fileId: string;
  fileType: string;
  userId: string;
  name: string;
  contentType: string;
  /** The file's content; absent when the part carried none the service could read. */
  bytes?: Uint8Array;
}

export const uploads = new Map<string, StoredFile>();

registerReset(() => uploads.clear());

/** Address at which the demo service serves a stored file. */
export function fileUrlOf(request: Request, fileId: string): string {
  return `${new URL(request.url).origin}/demo-files/${fileId}`;
}
