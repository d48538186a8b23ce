import { allianceHandlers } from './alliance';
import { authHandlers } from './auth';
import { buyerHandlers } from './buyer';
import { imageHandlers } from './images';
import { landlordHandlers } from './landlord';
import { personHandlers } from './person';
import { pointsHandlers } from './points';

/** Every request handler of the demo service; the Jest tests use the same list. */
export const handlers = [
  ...authHandlers,
  ...imageHandlers,
  ...personHandlers,
  ...pointsHandlers,
  ...landlordHandlers,
  ...allianceHandlers,
  ...buyerHandlers,
];
