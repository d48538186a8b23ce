import type { Id } from './common';
import { id, record, softText } from './shape';

/** "1" listing tags, "2" community features, "3" features offered as list filters. */
export type LabelType = '1' | '2' | '3';

export interface LabelQuery {
  type: LabelType;
}

export interface Label {
  id: Id;
  labelContent: string;
}

// The label's `id` is what a filter or the listing form sends.
export const labelShape = record<Label>({ id, labelContent: softText });
