import { record, softText } from './shape';

/** `data` of `getAppCustomerService`. */
export interface CustomerService {
  coverPicUrl: string;
  serviceTime: string;
  qqNum: string;
  /** Picture of the WeChat code; empty: no WeChat row. */
  wechatPicUrl: string;
  /** Hot-line number; "": nothing to dial. */
  phone: string;
}

export const customerServiceShape = record<CustomerService>({
  coverPicUrl: softText,
  serviceTime: softText,
  qqNum: softText,
  wechatPicUrl: softText,
  phone: softText,
});
