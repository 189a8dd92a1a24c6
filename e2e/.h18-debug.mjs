import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync', ...(process.getuid() === 0 ? ['--no-sandbox'] : [])] });
const ctl = { 'x-dev-control': '1', 'content-type': 'application/json' };
await fetch('http://localhost:8765/__dev/reset', { method: 'POST', headers: ctl });
const now = Date.now();
await fetch('http://localhost:8765/__dev/state', { method: 'POST', headers: ctl, body: JSON.stringify({ push: { emulation: { messages: [
  { id: 'today', title: 'Your order is ready for pickup', sentDate: now, isRead: false, extras: { 'com.urbanairship.listing.field1': 'Order 4711.' }, body: 'Pick it up.' },
  { id: 'offer', title: 'Garden offers of the week', sentDate: now - 40*864e5, isRead: true, extras: { 'com.urbanairship.listing.field2': 'Up to 30 % off' }, body: 'Plants.' },
  { id: 'old', title: 'Welcome to your inbox', sentDate: now - 400*864e5, isRead: false, extras: {}, body: 'Kept here.' } ] } } }) });
const context = await browser.newContext({ locale: 'en-DE', viewport: { width: 390, height: 844 } });
await context.addInitScript(() => { if (sessionStorage.getItem('s')) return; sessionStorage.setItem('s','1'); localStorage.setItem('TW_DEV_CONSENT_DECISION', 'acceptAll'); localStorage.setItem('TW_STORE_V1', JSON.stringify({ state: { appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true } }, version: 17 })); });
const page = await context.newPage();
const logs = [];
page.on('console', (m) => logs.push(m.type() + ' ' + m.text()));
page.on('pageerror', (e) => logs.push('PAGEERROR ' + e.message));
await page.goto('http://localhost:8765/feature/messageCenter');
await page.waitForTimeout(8000);
await page.screenshot({ path: '/tmp/h18/inbox.png' });
console.log(page.url());
const reqs = await (await fetch('http://localhost:8765/__dev/requests', { headers: ctl })).json();
console.log(reqs.map((r) => r.operationName).join(','));
console.log(logs.slice(0, 40).join('\n'));
const store = await page.evaluate(() => localStorage.getItem('TW_STORE_V1'));
console.log(store?.slice(0, 600));
await browser.close();
