import { authHandlers } from './auth';
import { imageHandlers } from './images';

/** Every request handler of the demo service; the Jest tests use the same list. */
export const handlers = [...authHandlers, ...imageHandlers];
