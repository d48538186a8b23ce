// The personal centre: the me tab and the screens it opens.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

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
export { HelpSupport } from './notices/HelpSupport';
export { HelpSupportDetail } from './notices/HelpSupportDetail';
export { PlatformNotice } from './notices/PlatformNotice';
export { PlatformNoticeDetail } from './notices/PlatformNoticeDetail';
export { AboutUs } from './about/AboutUs';
export { ServiceCenter } from './about/ServiceCenter';
export { NotifyCenter } from './messages/NotifyCenter';
export { NoticeDetail } from './messages/NoticeDetail';
export { MyFocus } from './focus/MyFocus';
export { MyComplain } from './complain/MyComplain';
export { AddComplain } from './complain/AddComplain';
export { MyDynamic } from './posts/MyDynamic';
