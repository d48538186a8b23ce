import { textId, record, softText } from './shape';

/** What kind of files an upload holds (`fileType` of the upload's query). */
export type FileType =
  /** listing media: detail photos, video, cover and certificates in one request */
  | '0'
  /** photo of the three-party agreement */
  | '2'
  /** real-name photos: identity card front, back, bank card front */
  | '4'
  /** pictures of a community post */
  | '7'
  /** avatar */
  | '9';

export interface UploadQuery {
  fileType: FileType;
}

/** One entry of the upload reply, in the order the parts were sent. */
export interface UploadedFile {
  /** What later calls send back. */
  fileId: string;
  /** For showing the file; "" when not given. */
  fileUrl: string;
}

/**
 * One file of a multipart upload. `uri` is a local path (file://, content://,
 * or on the web a blob:/data: address) or the web address of a stored file.
 */
export interface UploadPart {
  uri: string;
  /** File name: the text after the last "/" of the address. */
  name: string;
  /** Declared content type of the part. */
  type: string;
}

export const uploadedFileShape = record<UploadedFile>({ fileId: textId, fileUrl: softText });
