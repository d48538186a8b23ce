// Home services: the tab, the community feed and composing a post.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { RoomService } from './RoomService';
export { DynamicShareDetail } from './DynamicShareDetail';
export { AddDynamics } from './AddDynamics';
export { AddPlace } from './AddPlace';
