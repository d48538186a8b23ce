import { record, text } from './shape';

/** `data` of `getAppCustomerService`. */
export interface CustomerService {
  coverPicUrl: string;
  serviceTime: string;
  qqNum: string;
  /** Picture of the WeChat code; empty: no WeChat row. */
  wechatPicUrl: string;
  /** Hot-line number. */
  phone: string;
}

export const customerServiceShape = record<CustomerService>({
  coverPicUrl: text,
  serviceTime: text,
  qqNum: text,
  wechatPicUrl: text,
  phone: text,
});
