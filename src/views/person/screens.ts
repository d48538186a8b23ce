import { PlaceholderScreen } from '@/views/common/PlaceholderScreen';

// The personal centre: the me tab and the screens it opens.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route. A screen not built yet is its placeholder; the
// screen's own export takes the placeholder's line.

export { Person } from './Person';
export { PersonCenter } from './PersonCenter';
export { ModifyName } from './ModifyName';
export { ModifyPhone } from './ModifyPhone';
export { ModifyPwd } from './ModifyPwd';
export { RealNameAuth } from './RealNameAuth';
export { ShippingAddress } from './ShippingAddress';
export { AddEditAddress } from './AddEditAddress';
export { AccountCancellate } from './AccountCancellate';
export { CancellateResult } from './CancellateResult';
export const HelpSupport = PlaceholderScreen;
export const HelpSupportDetail = PlaceholderScreen;
export const PlatformNotice = PlaceholderScreen;
export const PlatformNoticeDetail = PlaceholderScreen;
export const AboutUs = PlaceholderScreen;
export const ServiceCenter = PlaceholderScreen;
export const NotifyCenter = PlaceholderScreen;
export const NoticeDetail = PlaceholderScreen;
export const MyFocus = PlaceholderScreen;
export const MyComplain = PlaceholderScreen;
export const AddComplain = PlaceholderScreen;
export const MyDynamic = PlaceholderScreen;
