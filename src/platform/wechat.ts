import { createFacility, unavailable, unavailableVoid } from './facility';

export const WechatScene = { SESSION: 0, TIMELINE: 1 } as const;
export type WechatSceneCode = (typeof WechatScene)[keyof typeof WechatScene];

export interface WechatWebpage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WechatSceneCode;
}

/** The fields of a WeChat Pay request, as the service's unified order returns them. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** The WeChat SDK. */
export interface WechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(page: WechatWebpage): Promise<unknown>;
  pay(request: WechatPayRequest): Promise<{ errCode: number; errStr?: string }>;
}

const NAME = 'WeChat';

// Without the SDK this build behaves as a phone without WeChat installed.
const notInstalled: WechatModule = {
  registerApp: async () => true,
  isWXAppInstalled: async () => {
    unavailableVoid(NAME, 'isWXAppInstalled');
    return false;
  },
  shareWebpage: () => unavailable(NAME, 'shareWebpage'),
  pay: () => unavailable(NAME, 'pay'),
};

const wechat = createFacility<WechatModule>(NAME, notInstalled);

export const WeChat = wechat.facility;
export const installWeChat = wechat.install;
export const resetWeChat = wechat.reset;
