import { anything, maybe, record, softText } from './shape';

/** Identifiers as the service hands them out; sent back unchanged. */
export type Id = string | number;

/**
 * A stored file as the listing records carry it. Only the address is shown:
 * missing, it is "", and a video record without one means no video.
 */
export interface MediaRecord {
  /** Given by the landlord's edit shape; no screen reads it. */
  fileId?: unknown;
  fileUrl?: string;
}

export const mediaRecordShape = record<MediaRecord>({ fileId: maybe(anything), fileUrl: softText });
