import type { Id } from './common';
import { id, maybe, num, oneOf, record, text } from './shape';

/** One hit of the keyword search. */
export interface SearchResult {
  /** "0" a house, "1" a community. */
  type: '0' | '1';
  id: Id;
  name: string;
  address: string;
  /** For a community, the number of houses on offer. */
  roomNum?: number;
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

export const searchResultShape = record<SearchResult>({
  type: oneOf(['0', '1']),
  id,
  name: text,
  address: text,
  roomNum: maybe(num),
});
