import { record, softText } from './shape';

/** The platform's texts: 0 privacy, 1 terms of service, 2 company, 3 service fee. */
export type TextType = 0 | 1 | 2 | 3;

export interface AppTextQuery {
  textType: TextType;
}

export interface AppText {
  /** The text as HTML. */
  content: string;
}

export const appTextShape = record<AppText>({ content: softText });
