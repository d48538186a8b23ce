import type { Id } from './common';
import { codeOf, id, mayLack, record, softNum, softText } from './shape';

/** One hit of the keyword search. */
export interface SearchResult {
  /** "0" a house, "1" a community. */
  type: '0' | '1';
  id: Id;
  name: string;
  address: string;
  /** For a community, the number of houses on offer; null when not given. */
  roomNum: number | null;
}

export interface KeywordSearchQuery {
  /** District code. */
  county: string;
  name: string;
}

/** "0" (or 0) the home screen, 1 the listings tab. */
export interface RecommendQuery {
  type: '0' | 0 | 1 | '1';
}

// A hit leads by its `type` and `id`: without them it leads nowhere sure.
export const searchResultShape = record<SearchResult>({
  type: codeOf(['0', '1']),
  id,
  name: softText,
  address: softText,
  // Only a community's hit carries it.
  roomNum: mayLack(softNum),
});
