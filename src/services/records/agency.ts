import type { Id } from './common';
import type { Employee } from './employee';
import { textId, record, softText } from './shape';

export interface JoinUserQuery {
  /** Name typed; the empty text asks for all. */
  realName: string;
}

/** An employee of the agency, as the employee chooser lists them: a part of the employee row. */
export type JoinUser = Pick<Employee, 'userId' | 'realName' | 'phone'>;

/** The three-party agreement of a house order, sent as query fields. */
export interface AgreementUpdate {
  /** Deposit in yuan. */
  actualDeposit: number;
  /** Sale price in 万, as typed. */
  actualPrice: string;
  /** `fileId` of the uploaded agreement photo. */
  agreementId: string;
  /** The order. */
  id: Id;
  /** The preset deposit the order carried; left out when it had none. */
  presetDeposit?: number | string;
}

// The employee's `userId` is what the chooser hands back.
export const joinUserShape = record<JoinUser>({ userId: textId, realName: softText, phone: softText });
