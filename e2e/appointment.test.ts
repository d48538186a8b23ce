/*
 * Books a viewing through the pages as a buyer would, then reads the stored order back over HTTP
 * with the same session's token, so that both the screens and the service have to agree. One
 * browser is launched before the test and closed after it, and the test works on a page of its
 * own. The house detail is opened before the form because the last step goes back and expects to
 * land there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, currentRoute, launch, newPhonePage, openRoute, openSignedIn } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When the launch rejects, browser stays undefined, and the optional call keeps this hook from
  // throwing a second error.
  await browser?.close();
});

/**
 * The token goes into the Authorization header as it is, with no scheme before it. Success is
 * judged by the code in the body, not by the HTTP status, and a refusal prints the whole reply. T
 * is only a cast: nothing checks the shape of data.
 */
async function asBuyer<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${BASE_URL}${path}`, { headers: { Authorization: token } });
  const reply = (await response.json()) as { code: string; data: T };
  assert.equal(reply.code, '00000', `${path} answered ${JSON.stringify(reply)}`);
  return reply.data;
}

test('a signed-in buyer books a viewing with an agent and lands on the new order', async () => {
  const page = await newPhonePage(browser);
  const session = await openSignedIn(page, '13800000001');

  await openRoute(page, 'HouseDetail', { type: 0, roomId: 'R1007', isMainView: true });
  await page.getByTestId('screen-HouseDetail').waitFor();
  await openRoute(page, 'AppointHouse', { id: 'R1007' });
  const form = page.getByTestId('screen-AppointHouse');
  await form.waitFor();

  await form.getByTestId('appoint-name').fill('张建国');
  await form.getByTestId('appoint-phone').fill('13800000001');
  await form.getByTestId('appoint-remark').fill('周末看房');
  // 周末看房 has four characters, so the counter reads 4/200 once the form has taken the text in.
  await form.getByText('4/200').waitFor();

  await form.getByTestId('appoint-agent').click();
  const chooser = page.getByTestId('screen-SelectAgent');
  await chooser.waitFor();
  await chooser.getByTestId('agent-search').fill('赵');
  await chooser.getByTestId('agent-search').blur();
  await chooser.getByText('赵磊').click();
  await chooser.waitFor({ state: 'detached' });
  // The name showing in the form proves that the choice came back from the chooser, which has
  // already left the page.
  await form.getByText('赵磊').waitFor();

  await form.getByTestId('appoint-submit').click();
  await page.getByText('提交成功', { exact: true }).waitFor();
  await page.getByText('查看房源订单').click();
  await page.getByTestId('screen-BuyerOrderDetail').waitFor();
  await form.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'BuyerOrderDetail');

  // The booking is the newest of the buyer's orders, booked with the chosen agent.
  const orders = await asBuyer<{ records: { id: string; roomId: string; status: number }[] }>(
    session.jwtToken,
    '/vrnl/app/app/fdbuyersorder/findOrderByfdId?pageNum=1&pageSize=10&status=',
  );
  // Takes the first record as the newest, which relies on the service listing the latest order
  // first.
  const [newest] = orders.records;
  assert.equal(newest.status, 0);
  const order = await asBuyer<{ name: string; buyName: string; remark: string }>(
    session.jwtToken,
    `/vrnl/app/app/fdbuyersorder/findFdOrderById?id=${encodeURIComponent(newest.id)}`,
  );
  // name holds the agent and buyName the buyer, so an order that swapped the two would fail here.
  assert.equal(order.name, '赵磊');
  assert.equal(order.buyName, '张建国');
  assert.equal(order.remark, '周末看房');

  // Back from the order leads to the house detail, not to the form.
  await page.getByTestId('screen-BuyerOrderDetail').getByTestId('navigation-back').click();
  await page.getByTestId('screen-HouseDetail').waitFor();
  assert.equal(await currentRoute(page), 'HouseDetail');
});
