// The calculator's fixed tables and its three explanation pages.

/** Term choices, "1年" to "30年"; the first is every form's starting term. */
export const FIXED_YEAR_DATA: readonly string[] = Array.from({ length: 30 }, (_, i) => `${i + 1}年`);

/** Rate ways of the commercial form; the first is the starting way. */
export const BUSINESS_RATE_WAY: readonly string[] = ['按LPR', '按旧版基准利率'];

/** The code of the rate way at the same position. */
export const BUSINESS_RATE_WAY_MAP: readonly { rateWay: string }[] = [{ rateWay: '1' }, { rateWay: '2' }];

/** Default commercial rates in percent a year: terms under 5 years, then 5 years and more. */
export const BUSINESS_RATE: readonly [string, string] = ['3.85', '4.65'];

/** Default provident-fund rates in percent a year: terms under 5 years, then 5 years and more. */
export const GJJ_RATE: readonly [string, string] = ['3.25', '3.575'];

/** The row labels of a form; the term's is also its picker's title. */
export interface LoanFormLabels {
  amount: string;
  amountHint: string;
  term: string;
  rate: string;
}

export const BUSINESS_LABELS: LoanFormLabels = { amount: '商贷金额', amountHint: '请输入商贷金额', term: '商贷年限', rate: '商贷利率' };

export const GJJ_LABELS: LoanFormLabels = { amount: '公积金金额', amountHint: '请输入公积金金额', term: '公积金年限', rate: '公积金利率' };

/** The text of the LPR bar under the commercial rate way. */
export const LPR_TEXT = 'LPR：一年期3.85%，五年期4.65%';

/** The years of a term choice ("10年" → "10"). */
export function yearsOf(term: string): string {
  return term.replace(/年$/, '');
}

/** The default rate of a term of `years` from a table of two rates. */
export function defaultRateOf(years: string, rates: readonly [string, string]): string {
  return Number(years) < 5 ? rates[0] : rates[1];
}

// The pages allow their own inline style and script only: nothing is fetched.
const HEAD = `<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
  html { scrollbar-width: none; }
  body::-webkit-scrollbar { display: none; }
  body { margin: 0; padding: 0; color: #333333; font-size: 14px; line-height: 1.7; background: transparent; word-wrap: break-word; }
  .title { font-size: 17px; font-weight: bold; color: #333333; margin: 16px 0 8px; }
  .subtitle { font-size: 15px; font-weight: bold; color: #333333; margin: 12px 0 6px; }
  .text { font-size: 14px; color: #666666; margin: 0 0 8px; text-align: justify; }
  table { width: 100%; border-collapse: collapse; margin: 8px 0 12px; }
  th, td { border: 1px solid #E5E5E5; text-align: center; padding: 8px 4px; font-size: 13px; color: #666666; }
  th { background: #F5F5F5; color: #333333; font-weight: bold; }
  .button { display: block; width: 100%; height: 44px; margin: 24px 0 0; border: 0; border-radius: 22px; background: #FBB125; color: #FFFFFF; font-size: 17px; }
  .room { color: #FFFFFF; font-size: 14px; margin: 0; padding: 12px 0; }
</style>`;

function page(body: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head>${HEAD}</head><body>${body}</body></html>`;
}

/** The calculator's help page; its closing button posts "finish" to the app. */
export const HELP_HTML = page(`
<div class="title">等额本息</div>
<p class="text">每月还款金额相同。每月还款中的本金逐月增加、利息逐月减少，适合收入稳定、希望每月还款压力均衡的人士。</p>
<div class="title">等额本金</div>
<p class="text">每月偿还的本金相同，利息按剩余本金计算，因此首月还款最高，之后每月递减。总利息少于等额本息，适合前期还款能力较强、计划提前还款的人士。</p>
<div class="title">贷款年限</div>
<p class="text">房贷年限最长为30年。实际可贷年限还与借款人年龄、房屋房龄有关，各银行规定不同，一般要求借款人年龄与贷款年限之和不超过65至70岁，房龄与贷款年限之和不超过40至50年。</p>
<div class="title">贷款比例</div>
<p class="text">贷款比例指可贷款金额占房屋总价的比例，即首付之外的部分。首套、二套房的比例由各城市的政策决定，以当地银行的实际审批为准。</p>
<div class="title">贷款利率</div>
<p class="text">自贷款市场报价利率（LPR）改革起，新发放的商业性个人住房贷款利率不再以4.9%的基准利率上浮或下浮确定，而是以最近一个月相应期限的LPR为定价基准，加减一定基点形成。LPR每月公布一次。</p>
<div class="subtitle">贷款期限与适用LPR</div>
<table>
  <tr><th>贷款期限</th><th>适用LPR</th></tr>
  <tr><td>一年以内（含一年）</td><td>一年期LPR</td></tr>
  <tr><td>一至五年（含五年）</td><td>由银行自主选择一年期或五年期以上LPR</td></tr>
  <tr><td>五年及以上</td><td>五年期以上LPR</td></tr>
</table>
<div class="subtitle">公积金贷款基准利率</div>
<table>
  <tr><th>贷款期限</th><th>年利率</th></tr>
  <tr><td>五年以下（含五年）</td><td>2.75%</td></tr>
  <tr><td>五年以上</td><td>3.25%</td></tr>
</table>
<button class="button" type="button" onclick="window.ReactNativeWebView &amp;&amp; window.ReactNativeWebView.postMessage('finish')">知道了</button>
<p class="room">.</p>
`);

/** The LPR page, opened from "历史LPR". */
export const LPR_HTML = page(`
<div class="title">什么是LPR</div>
<p class="text">LPR即贷款市场报价利率，由报价行按公开市场操作利率加点报出，每月公布一次。商业贷款利率 = LPR + 基点，基点在签订合同时确定，在合同期内固定不变。</p>
<div class="title">近一年LPR</div>
<p class="text">贷款期限在一至五年的，由银行自主选择参考一年期或五年期以上LPR。</p>
<table>
  <tr><th>发布日期</th><th>一年期LPR</th><th>五年期以上LPR</th></tr>
  <tr><td>2020年04月20日</td><td>3.85%</td><td>4.65%</td></tr>
  <tr><td>2020年05月20日</td><td>3.85%</td><td>4.65%</td></tr>
</table>
`);

/** The commercial-rate page, opened from the hint icon of "商贷利率". */
export const RATE_HTML = page(`
<div class="title">商贷利率说明</div>
<p class="text">以前的商业贷款利率 = 基准利率 × 上浮或下浮比例；现在的商业贷款利率 = LPR + 基点。基点可正可负，10个基点即0.1%。</p>
<p class="text">温馨提示：已发放的固定利率贷款转换时，基点 = 原合同最近的执行利率 − 转换时对应期限的LPR，转换后基点在剩余期限内固定不变。</p>
<div class="subtitle">举例</div>
<p class="text">原执行利率为基准利率4.9%上浮10%，即5.39%；转换时五年期以上LPR为4.65%，则基点为5.39% − 4.65% = 0.74%，即74个基点。此后的利率为当期LPR加74个基点。</p>
`);
