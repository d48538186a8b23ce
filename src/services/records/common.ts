/** Identifiers as the service hands them out; sent back unchanged. */
export type Id = string | number;

/** A stored file as some records carry it. */
export interface MediaRecord {
  fileUrl?: string;
}
