/*
 * Supplies the fixed editorial content of the demo: legal and company texts, notices, the
 * advertisement, the customer service card and suggested search words. Plain content sits in
 * constants that can be read directly. Content with pictures comes from functions instead, because
 * demoImageUrl needs the current request to build a picture address. In a notice, content is HTML
 * while title and summary are plain text, so they can't be swapped for one another.
 */
import { demoImageUrl } from './catalogue';

/** The platform's texts by `textType`, as HTML. */
export const APP_TEXTS: Record<number, string> = {
  0: `<h3>隐私协议</h3>
<p>更新日期：2025年3月1日</p>
<p>我们重视您的个人信息保护。为向您提供房源浏览、预约看房、交易撮合等服务，我们会在您同意后收集以下信息：</p>
<ol>
<li>注册登录时的手机号码；</li>
<li>实名认证时的姓名、身份证号码和银行卡信息，仅用于身份核验和积分提现；</li>
<li>定位时的大致位置，仅用于为您展示所在区县的房源。</li>
</ol>
<p>我们不会向第三方出售您的个人信息。您可以在“我的-个人中心”中查看、更正个人资料，或申请注销账号。</p>`,
  1: `<h3>服务条款</h3>
<p>欢迎使用本平台。在注册和使用前，请您仔细阅读本条款。</p>
<p><b>一、服务内容</b>：平台为房东提供房源发布服务，为买家提供房源信息、预约看房服务，并由加盟店提供带看、签约和过户协助。</p>
<p><b>二、用户义务</b>：房东应保证发布的房源信息真实、准确；买家应如实填写预约信息。</p>
<p><b>三、费用</b>：交易成交后，买家按房源详情页标示的服务费向平台支付费用，平台不另行收取其他费用。</p>
<p><b>四、责任限制</b>：因不可抗力或第三方原因导致服务中断的，平台不承担责任。</p>`,
  2: `<h3>企业介绍</h3>
<p>我们是一家扎根南通的房产服务企业，成立于2018年，致力于让房东直接卖房、让买家放心买房。</p>
<p>目前平台已在如东县、崇川区和通州区开通服务，与二十余家房产加盟店合作，累计帮助三千多个家庭完成二手房交易。</p>`,
  3: `<h3>服务费说明</h3>
<p>服务费在交易成交后由买家支付，金额以房源详情页标示为准。</p>
<ul>
<li>服务费包含带看、合同签订、贷款办理协助和过户陪同等全部服务；</li>
<li>预约看房和看房过程不收取任何费用；</li>
<li>交易未成交的，不收取服务费，已付押金全额退还。</li>
</ul>`,
};

/** Platform notices, newest first. */
export const NOTICES: { id: string; title: string; summary: string; content: string; updateTime: string }[] = [
  {
    id: 'N501',
    title: '夏季购房节正式开启，服务费九折',
    summary: '6月15日至7月31日通过平台成交的订单，服务费一律九折。',
    content: '<p>6月15日至7月31日期间，通过平台预约看房并完成交易的订单，服务费一律九折，并赠送家电清洗服务一次。</p>',
    updateTime: '2025-06-15 09:00:00',
  },
  {
    id: 'N502',
    title: '崇川区、通州区服务正式上线',
    summary: '平台服务范围扩展至南通市崇川区和通州区。',
    content: '<p>即日起，崇川区和通州区的房东可在平台发布房源，买家可在首页切换区县浏览当地房源。</p>',
    updateTime: '2025-05-20 10:30:00',
  },
  {
    id: 'N503',
    title: '关于防范虚假房源的提醒',
    summary: '发现虚假房源信息，请通过房源详情页举报。',
    content: '<p>平台所有房源均经加盟店审核后上架。如发现房源不存在、价格或图片不实，请在房源详情页点击“去举报”，我们将在三个工作日内处理。</p>',
    updateTime: '2025-04-08 14:00:00',
  },
  {
    id: 'N504',
    title: '端午节假期客服时间安排',
    summary: '5月31日至6月2日客服服务时间调整为10:00-16:00。',
    content: '<p>端午节假期（5月31日至6月2日）客服服务时间为每日10:00-16:00，其余时间请在线留言。</p>',
    updateTime: '2025-05-26 16:20:00',
  },
  {
    id: 'N505',
    title: '积分提现功能升级',
    summary: '装修积分提现到账时间缩短至两个工作日。',
    content: '<p>自4月1日起，装修积分提现审核通过后两个工作日内到账，请确保实名认证的银行卡信息准确。</p>',
    updateTime: '2025-03-30 11:00:00',
  },
  {
    id: 'N506',
    title: '平台服务条款更新通知',
    summary: '服务条款和隐私协议已于3月1日更新。',
    content: '<p>为更好地保护您的权益，我们更新了服务条款和隐私协议，您可在“关于我们”中查看全文。</p>',
    updateTime: '2025-03-01 08:00:00',
  },
];

/**
 * Builds a new object on each call, so a caller may alter its result without touching the next
 * one. The link field carries the bare code C2001, not an address; whoever follows it has to read
 * it together with linkType.
 */
export function advertisementOf(request: Request) {
  return {
    pictureUrl: demoImageUrl(request, '金色华府 品质人居'),
    displayTime: 3,
    linkType: 1,
    link: 'C2001',
    name: '',
    status: 1,
  };
}

/**
 * Both pictures come from the same request and differ only in the caption passed to demoImageUrl.
 * The contact numbers stay text, as they are shown or dialled and never calculated with.
 */
export function customerServiceOf(request: Request) {
  return {
    coverPicUrl: demoImageUrl(request, '客服中心'),
    serviceTime: '周一至周日 9:00-18:00',
    qqNum: '800061234',
    wechatPicUrl: demoImageUrl(request, '客服微信'),
    phone: '4008206123',
  };
}

/** Recommended search words: "0" home screen, "1" listings tab. */
export const RECOMMEND_WORDS: Record<string, string[]> = {
  '0': ['金色华府', '滨江花园', '学区房', '三室两厅', '掘港名苑'],
  '1': ['精装修', '满五唯一', '南北通透', '洋口港湾'],
};
