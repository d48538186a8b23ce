import { maybe, record, text } from './shape';

/** Identifiers as the service hands them out; sent back unchanged. */
export type Id = string | number;

/**
 * A stored file as the listing records carry it: the landlord's edit shape
 * gives `fileId` as well; a video record without `fileUrl` means no video.
 */
export interface MediaRecord {
  fileId?: string;
  fileUrl?: string;
}

export const mediaRecordShape = record<MediaRecord>({ fileId: maybe(text), fileUrl: maybe(text) });
