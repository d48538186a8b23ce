import { createFacility, unavailable, unavailableVoid } from './facility';

/** "9000": the payment went through. Other codes are Alipay's own. */
export const ALIPAY_SUCCESS = '9000';

/** What the Alipay SDK answers after a payment attempt. */
export interface AlipayResult {
  resultStatus: string;
  /** Alipay's own words on the outcome, shown to the user when it did not succeed. */
  memo?: string;
  /** The signed response; never written to the log. */
  result?: string;
}

/** The Alipay SDK. */
export interface AlipayModule {
  /** Pays with the order string the service signed; rejects when the SDK cannot run. */
  pay(orderString: string): Promise<AlipayResult>;
  /** iOS: the URL scheme by which the Alipay app returns to this app. */
  setAlipayScheme(scheme: string): void;
}

const NAME = 'Alipay';

// Without the SDK every payment fails as the SDK's own failure does.
const notAvailable: AlipayModule = {
  pay: () => unavailable(NAME, 'pay'),
  setAlipayScheme: () => unavailableVoid(NAME, 'setAlipayScheme'),
};

const alipay = createFacility<AlipayModule>(NAME, notAvailable);

export const Alipay = alipay.facility;
export const installAlipay = alipay.install;
export const resetAlipay = alipay.reset;
