import { allianceHandlers } from './alliance';
import { appHandlers } from './app';
import { authHandlers } from './auth';
import { buyerHandlers } from './buyer';
import { discoveryHandlers } from './discovery';
import { feedHandlers } from './feed';
import { imageHandlers } from './images';
import { landlordHandlers } from './landlord';
import { personHandlers } from './person';
import { pointsHandlers } from './points';

/** Every request handler of the demo service; the Jest tests use the same list. */
export const handlers = [
  ...authHandlers,
  ...appHandlers,
  ...personHandlers,
  ...pointsHandlers,
  ...landlordHandlers,
  ...allianceHandlers,
  ...buyerHandlers,
  ...discoveryHandlers,
  ...feedHandlers,
  ...imageHandlers,
];
