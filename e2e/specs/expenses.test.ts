/*
 * Takes a member's vehicles and expenses through their screens and compares three things: what the
 * page shows, what the member store holds and what reached the service. The first block is one
 * long flow in which later steps reuse the vehicle and expense made earlier, so its order matters.
 * The second block measures how the cards are drawn and checks that a save waits for a running
 * upload. `answered`, `confirmDialog` and `pickPicture` carry the waiting, and the tests pin the
 * clock so that the dates stay the same.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { browserForFile, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp, type RecordedRequest } from '../harness';
import { signInFromProfile, signInWithHook } from '../member';

// A signed-in member keeps a car and what it costs, each step checked against what the
// service received.

const browser = browserForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A small PNG handed to the picker; the app sends it on as a resized JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP8z4APMOGVZRhVMKpgVMEQUgAAzNkBH3V0MsIAAAAASUVORK5CYII=',
  'base64',
);

/** Through the profile's sign-in button and the stand-in provider's popup. */
async function signIn(page: Page) {
  // Ends back on the tab bar, where the callers' next tap goes. `first()` is needed in case more
  // than one screen in the page has a back button.
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page);
  await button(page, '其他設定').click();
  await signInFromProfile(page);
  await button(page, '返回').first().click();
  await waitForTabs(page);
}

/** The requests to `path` answered so far, waiting for at least `count`. */
async function answered(path: string, count = 1): Promise<RecordedRequest[]> {
  // A request without a status is still in progress and is left out. `count` is a total since the
  // start: when a path is used twice, ask for 2 and read the second entry, as the edit of an
  // expense does below.
  return waitFor(`${count} answered request(s) to ${path}`, async () => {
    const done = (await service.requests(path)).filter((r) => r.status !== undefined);
    return done.length >= count ? done : null;
  });
}

/**
 * Waits for the dialog to go away as well, so the next step does not tap something it still
 * covers. `last()` takes the button that comes latest in the page, should another with the same
 * label be there.
 */
async function confirmDialog(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await button(page, '確定').last().click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * `opener` is passed as a function so that the listener is in place before the first tap. It may
 * take several taps to open the chooser, as the receipt does.
 */
async function pickPicture(page: Page, opener: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * Gives undefined when no vehicle has this plate or the store has no list yet; callers that build
 * a path from the id must have waited for the vehicle first.
 */
function vehicleIdOf(page: Page, plate: string) {
  return page.evaluate(
    (p) => (window.__motorvex!.memberStore.getState().vehicles ?? []).find((v) => v.vehicle_license === p)?.vehicle_id,
    plate,
  );
}

// Pinned to half a minute into a new year (Hong Kong time): the month and the year shown first
// have only seconds behind them, and the demo member's rows must still be there.
const FIRST_OF_A_MONTH = { now: '2027-01-01T00:00:30+08:00' };

describe('vehicles and expenses', () => {
  test('add a vehicle; add, edit and delete a fuel expense with a receipt; a fuel history and a vehicle edit', { timeout: 180000 }, () =>
    withApp(browser(), 'expenses-flow', async ({ page }) => {
      await signIn(page);
      await page.locator('[data-testid="tab-ExpenseScreen"]').click();
      // The blank after 車輛 is part of the pattern: it finds '車輛 MV 2024' but not the menu button
      // '車輛選單'. The locator is looked up anew at each use, not fixed here.
      const seeded = page.getByRole('button', { name: /^車輛 / });
      await seeded.first().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('card-total').waitFor({ state: 'visible' });
      // The total can be there before the rows are, so the page is checked now and again once the
      // loading marker has gone.
      await expectAccessible(page, 'the Expenses tab while it loads');
      await page.getByTestId('expense-loading').waitFor({ state: 'detached', timeout: 15000 });
      await expectAccessible(page, 'the Expenses tab');

      // A vehicle, with its photo.
      await button(page, '新增車輛').click();
      // The button that opens the form has the same label as the one that saves it, so the form's
      // own field is awaited before going on.
      await page.getByLabel('車牌').waitFor({ state: 'visible' });
      await pickPicture(page, () => button(page, '車輛照片').click());
      await page.getByLabel('車輛品牌').fill('toyo');
      await button(page, 'TOYOTA').click();
      await page.getByLabel('車輛型號').fill('Corolla');
      await page.getByLabel('車牌').fill('MV 1234');
      await page.getByLabel('出廠年份').fill('2019年');
      await expectAccessible(page, 'the add-vehicle form');
      await button(page, '新增車輛').click();
      await confirmDialog(page, '已新增車輛，請查閱');
      const [added] = await answered('/member/submitNewVehicle');
      assert.equal(added.status, 200);
      // The brand was typed as 'toyo' and picked from the suggestions, the year typed as '2019年';
      // the service must get 'TOYOTA' and '2019'. Strict `deepEqual` compares prototypes too, and
      // the spread makes the recorded fields a plain object.
      assert.deepEqual(
        { ...added.body.fields },
        { vehicleBrand: 'TOYOTA', vehicleModel: 'Corolla', vehicleLicense: 'MV 1234', vehicleYear: '2019' },
      );
      assert.equal(added.body.files[0].contentType, 'image/jpeg');

      const carButton = button(page, '車輛 MV 1234');
      await carButton.waitFor({ state: 'visible', timeout: 15000 });
      const vehicleId = await vehicleIdOf(page, 'MV 1234');
      assert.ok(vehicleId, 'the new vehicle is in the store');
      await carButton.click();
      const expensePath = `/member/fetchVehicleExpense/${String(vehicleId)}`;
      await answered(expensePath);
      await page.getByText('找不到開支記錄').waitFor({ state: 'visible' });
      // The new car starts from zero, so the totals further down come from the one expense added
      // here.
      assert.equal(await page.getByTestId('card-total').textContent(), '$0.00');

      // A fuel expense with a receipt.
      await button(page, '新增開支').click();
      await page.getByLabel('入油量(公升)').waitFor({ state: 'visible' });
      await button(page, '蜆殼').click();
      await page.getByLabel('入油量(公升)').fill('30');
      await page.getByLabel('入油金額').fill('600.5');
      await page.getByLabel('已行駛總里數').fill('12000');
      // This chooser takes two taps, the button and then the album choice in the dialog. The
      // listener from `pickPicture` stays open across both.
      await pickPicture(page, async () => {
        await button(page, '上傳收據相片').click();
        await page.getByRole('alertdialog').getByRole('button', { name: '相簿上傳' }).click();
      });
      const [upload] = await answered('/member/uploadReceiptPhoto');
      assert.equal(upload.status, 200);
      assert.equal(upload.body.files[0].contentType, 'image/jpeg');
      // The receipt must be in the form before it is saved, since the request is expected to carry
      // one photo.
      await page.getByRole('img', { name: '收據 1' }).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the expense form');
      await button(page, '新增開支').click();
      await confirmDialog(page, '已新增開支，請查閱');
      const [created] = await answered(`/member/submitNewExpense/${String(vehicleId)}`);
      assert.equal(created.status, 200);
      assert.equal(created.body.expenseType, 'fuel');
      assert.equal(created.body.fuelBrand, 'shell');
      // The amounts travel as the text that was typed, '600.5' and not the number 600.5.
      assert.deepEqual([created.body.expenseAmount, created.body.fuelLiter, created.body.fuelServiceLiter], ['600.5', '30', '12000']);
      assert.equal(created.body.photos.length, 1);
      // New and edited expenses go to the same path. The missing id is what marks this one as new;
      // the edit below sends it.
      assert.equal(created.body.expenseID, undefined);

      // The list and the card total follow, and consumption is asked for again.
      const row = page.getByRole('button', { name: /^入油 .* -\$600\.50$/ });
      // Typed as 600.5, the amount is listed with a minus and two decimals, as -$600.50.
      await row.waitFor({ state: 'visible', timeout: 15000 });
      await waitFor('the card total', async () => (await page.getByTestId('card-total').textContent()) === '$600.50');
      // One fetch came from selecting the car and one more must follow the save. Further ones are
      // allowed.
      assert.ok((await service.requests(expensePath)).length >= 2, 'the rows are fetched again after the save');
      assert.ok((await service.requests(`/member/fetchVehicleFuelConsumption/${String(vehicleId)}`)).length >= 2, 'consumption too');

      // Its sheet: the receipt fetched for it.
      await row.click();
      const sheet = page.getByTestId('expense-detail');
      await sheet.waitFor({ state: 'visible' });
      const photos = await waitFor('the receipt fetch', async () =>
        (await service.requests()).find((r) => r.path.startsWith('/member/fetchExpensePhotos/') && r.status === 200),
      );
      // The last piece of the path is the new expense's id, kept as text. The edit and the
      // deletion are checked against it.
      const expenseId = photos.path.split('/').pop();
      await sheet.getByLabel('收據 1', { exact: true }).waitFor({ state: 'visible' });
      // 600.5 for 30 litres is 20.0166… a litre, shown as $20.02.
      assert.ok(await sheet.getByText('$20.02/L').isVisible(), 'price per litre');
      // The sheet is a dialog once its fade-in has ended.
      await page.locator('[role="dialog"][aria-label="開支詳情"]').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the expense sheet');

      // Edit it.
      await sheet.getByRole('button', { name: '修改記錄' }).click();
      const amount = page.getByLabel('入油金額');
      // The form must show the saved amount before it is changed; a value typed sooner could be
      // overwritten when the form fills itself.
      await waitFor('the edit form', async () => (await amount.inputValue()) === '600.5');
      await amount.fill('650');
      await button(page, '修改開支').click();
      await confirmDialog(page, '已修改開支，請查閱');
      const edits = await answered(`/member/submitNewExpense/${String(vehicleId)}`, 2);
      // The first entry is the save that created the expense, the second is this edit.
      const edit = edits[1];
      assert.equal(edit.status, 200);
      // The id in the body may be a number while the one from the path is text, hence `String`.
      assert.equal(String(edit.body.expenseID), expenseId);
      assert.equal(edit.body.expenseAmount, '650');
      assert.equal(edit.body.expenseAverage, false);
      const editedRow = page.getByRole('button', { name: /^入油 .* -\$650\.00$/ });
      await editedRow.waitFor({ state: 'visible', timeout: 15000 });
      // An edit has to replace the old amount: had it been added as a second expense, the total
      // would be $1250.50.
      await waitFor('the edited total', async () => (await page.getByTestId('card-total').textContent()) === '$650.00');

      // Delete it.
      await editedRow.click();
      await page.getByTestId('expense-detail').getByRole('button', { name: '刪除開支記錄' }).click();
      await page.getByText('你確定要刪除這個開支記錄？').waitFor({ state: 'visible' });
      await button(page, '確定').last().click();
      // A second dialog: the question was answered just above, and this one reports that the
      // deletion is done.
      await confirmDialog(page, '已刪除開支記錄');
      const [deleted] = await answered(`/member/deleteExpense/${expenseId}`);
      assert.equal(deleted.status, 200);
      await page.getByText('找不到開支記錄').waitFor({ state: 'visible', timeout: 15000 });
      await waitFor('the emptied total', async () => (await page.getByTestId('card-total').textContent()) === '$0.00');

      // A seeded car's fuel history, through the vehicle menu.
      const firstCar = seeded.first();
      // Cuts the label down to the plate, '車輛 MV 2024' to 'MV 2024', which is the form
      // `vehicleIdOf` compares with.
      const firstPlate = ((await firstCar.getAttribute('aria-label')) ?? '').replace(/^車輛 /, '');
      await firstCar.click();
      const firstId = await vehicleIdOf(page, firstPlate);
      await answered(`/member/fetchVehicleExpense/${String(firstId)}`);
      await page.getByTestId('expense-list').waitFor({ state: 'visible', timeout: 15000 });
      await button(page, '車輛選單').click();
      await page.getByRole('menuitem', { name: '入油記錄表' }).click();
      await page.locator('[data-testid^="fuel-card-"]').first().waitFor({ state: 'visible', timeout: 15000 });
      const [history] = await answered(`/member/fetchFuelHistory/${String(firstId)}`);
      assert.deepEqual([history.status, history.body.page], [200, 1]);
      await expectAccessible(page, 'the fuel history');
      await screenshot(page, 'fuel-history');

      // The same car's own form, its model changed.
      await button(page, '關閉').click();
      await button(page, '車輛選單').click();
      await page.getByRole('menuitem', { name: '修改車輛資料' }).click();
      const model = page.getByLabel('車輛型號');
      // An empty model means the form has not taken over the vehicle's data yet, and text filled
      // in now could be lost.
      await waitFor('the vehicle form', async () => (await model.inputValue()) !== '');
      await expectAccessible(page, 'the vehicle form');
      await model.fill('Civic Type R');
      await button(page, '修改車輛資料').click();
      await confirmDialog(page, '已修改車輛資料，請查閱');
      const [edited] = await answered(`/member/editVehicle/${String(firstId)}`);
      assert.equal(edited.status, 200);
      assert.equal(edited.body.vehicle_mode, 'Civic Type R');
      // The plate was not touched, yet it must go out with its old value beside the new model.
      assert.equal(edited.body.vehicle_license, firstPlate);
    }, FIRST_OF_A_MONTH));
});

/** The demo member signed in on the Expenses tab, its first car (MV 2024) selected and listed. */
async function openExpenses(page: Page) {
  // The test runner names the inner functions of a page function through a helper of its own.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  // An init script applies to pages loaded after it was added, so this navigation has to follow
  // it.
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page);
  await signInWithHook(page, serviceUrl());
  await page.locator('[data-testid="tab-ExpenseScreen"]').click();
  await button(page, '車輛 MV 2024').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('card-total').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('expense-loading').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Switches the scheme without a reload, so the loops below measure the same open screen first
 * light, then dark.
 */
async function setScheme(page: Page, dark: boolean) {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
}

// Any instant does; one is pinned so the rows drawn are the same on every run.
const MID_MONTH = { now: '2027-03-17T10:00:00+08:00' };

/**
 * The part of `DOMRect.toJSON()` the tests use. What `evaluate` returns has to be serialisable, so
 * rectangles leave the page as plain objects.
 */
type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };

describe('what the vehicle screens draw', () => {
  test('the brand logo of a vehicle card is drawn whole, at its size, inside its own box', { timeout: 90000 }, () =>
    withApp(browser(), 'vehicle-card-logo', async ({ page }) => {
      await openExpenses(page);
      for (const dark of [false, true]) {
        await setScheme(page, dark);
        const logo = page.getByRole('img', { name: 'TOYOTA', exact: true });
        await logo.waitFor({ state: 'visible' });
        const { image, box, clip } = await logo.evaluate((el) => {
          const rect = (e: Element) => e.getBoundingClientRect().toJSON() as Box;
          const same = (a: Box, b: Box) => a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
          // The image's own wrappers share its box; the first element around them is the logo's place.
          let view: Element = el;
          // Climbs while the parent has exactly the image's box. With an image of 60 by 48 in two
          // wrappers of that size, it stops at the outer one, and the next parent is the logo's
          // place.
          while (view.parentElement && same(rect(view.parentElement), rect(el))) view = view.parentElement;
          const box = view.parentElement!;
          // The nearest element above that clips what overflows it: the carousel.
          let up = box.parentElement;
          // Ends as null when nothing up to the root clips; the assertion on `clip` then fails
          // before its numbers are used.
          while (up && getComputedStyle(up).overflowY === 'visible') up = up.parentElement;
          return { image: rect(el), box: rect(box), clip: up ? rect(up) : null };
        });
        assert.ok(clip, 'the carousel clips its content');
        assert.deepEqual([image.width, image.height], [60, 48], 'the logo at its row size');
        assert.ok(image.top >= clip.top, `the logo's top ${image.top} is inside the carousel from ${clip.top}`);
        assert.ok(image.left >= box.left && image.right <= box.right, 'the logo lies inside its box');
        await screenshot(page, `vehicle-card-${dark ? 'dark' : 'light'}`);
      }
    }, MID_MONTH));

  test('the fuel history draws each day beside its logo, and the card lines keep their two blanks', { timeout: 90000 }, () =>
    withApp(browser(), 'fuel-history-layout', async ({ page }) => {
      await openExpenses(page);
      await button(page, '車輛選單').click();
      await page.getByRole('menuitem', { name: '入油記錄表' }).click();
      const firstCard = page.locator('[data-testid^="fuel-card-"]').first();
      await firstCard.waitFor({ state: 'visible', timeout: 15000 });
      for (const dark of [false, true]) {
        await setScheme(page, dark);
        // The whole function is sent to the page, so its helpers are declared inside it and just
        // the measured numbers and texts come back.
        const m = await firstCard.evaluate((card) => {
          const textNodes = (el: Element) => {
            const out: Text[] = [];
            const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            while (walk.nextNode()) out.push(walk.currentNode as Text);
            return out;
          };
          const rangeRect = (node: Text, from: number, to: number) => {
            const r = document.createRange();
            r.setStart(node, from);
            r.setEnd(node, to);
            return r.getBoundingClientRect();
          };
          /** The drawn gap between "(" and the last character before it that is not a blank. */
          const gapBefore = (el: Element, mark: string) => {
            // Lists the characters one by one with their text node and position, so the gap can be
            // measured even when the mark and the word before it are in different elements.
            const chars = textNodes(el).flatMap((n) => [...n.data].map((c, i) => ({ c, n, i })));
            const at = chars.findIndex((x) => x.c === mark);
            let before = at - 1;
            // In 'AB  (' the mark is at index 4; the search goes back over 3 and 2 to the B at 1.
            // The gap then runs from the right edge of B to the left edge of the mark.
            while (before >= 0 && /\s/.test(chars[before].c)) before -= 1;
            const a = chars[before];
            const b = chars[at];
            return rangeRect(b.n, b.i, b.i + 1).left - rangeRect(a.n, a.i, a.i + 1).right;
          };
          const row = card.parentElement!;
          const pointLine = row.firstElementChild!;
          const logo = pointLine.querySelector('img')!.getBoundingClientRect();
          // The right edge of the drawn text, whichever piece reaches furthest, since the line's
          // box also holds the logo.
          const dayRight = Math.max(...textNodes(pointLine).map((n) => rangeRect(n, 0, n.data.length).right));
          // Relies on the order of the card's children: the second is skipped, and an added line
          // would shift the others.
          const [title, , days, date] = Array.from(card.children);
          return {
            dayText: textNodes(pointLine).map((n) => n.data),
            dayRight,
            logo: logo.toJSON() as Box,
            cardLeft: card.getBoundingClientRect().left,
            title: gapBefore(title, '('),
            days: gapBefore(days, '('),
            date: gapBefore(date, '('),
          };
        });
        assert.equal(m.dayText.length, 2, 'the day and the weekday');
        assert.deepEqual([m.logo.width, m.logo.height], [42, 42]);
        assert.ok(m.dayRight <= m.logo.left, `the day and weekday (to x ${m.dayRight}) end before the logo (from ${m.logo.left})`);
        assert.ok(m.logo.right <= m.cardLeft, `the logo (to x ${m.logo.right}) ends before the card (from ${m.cardLeft})`);
        // The title is 14 high and the other lines 12: two blanks are about twice the days line's one.
        for (const [line, gap] of [['title', m.title], ['date line', m.date]] as const) {
          // A ratio does not depend on how wide the font's blank is. If it is 3 at size 12, two
          // blanks give 6 / 3 = 2 for the date and 7 / 3 = 2.33 for the title. A single blank in
          // the title would give 3.5 / 3 = 1.17 and fail.
          const ratio = gap / m.days;
          assert.ok(ratio > 1.7 && ratio < 2.8, `the ${line}'s gap ${gap} is two blanks (days line ${m.days})`);
        }
        await screenshot(page, `fuel-history-${dark ? 'dark' : 'light'}`);
      }
    }, MID_MONTH));

  test('a vehicle edit saved while its new photo uploads waits for it and sends the new address', { timeout: 90000 }, () =>
    withApp(browser(), 'vehicle-edit-during-upload', async ({ page }) => {
      await setScheme(page, true);
      await openExpenses(page);
      const vehicleId = await vehicleIdOf(page, 'MV 2024');
      await button(page, '車輛選單').click();
      await page.getByRole('menuitem', { name: '修改車輛資料' }).click();
      const plate = page.getByLabel('車牌');
      await waitFor('the vehicle form', async () => (await plate.inputValue()) === 'MV 2024');

      // The upload is held until the test lets it go.
      let release!: () => void;
      // A promise runs its function at once, so `release` is set before anything can call it; the
      // `!` on its declaration tells TypeScript so.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let arrived!: () => void;
      const uploadArrived = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      // Has to be in place before the photo is picked. It reports that the upload has come in,
      // then holds it back until `release` is called.
      await page.route('**/member/uploadReceiptPhoto', async (route) => {
        arrived();
        await held;
        await route.continue();
      });
      await pickPicture(page, () => button(page, '車輛照片').click());
      // Without this wait the save could be tapped before the upload had begun, and the test would
      // not cover the case it is about.
      await uploadArrived;
      await plate.fill('MV 2025');
      const save = button(page, '修改車輛資料');
      await save.click();
      await save.getByRole('progressbar').waitFor({ state: 'visible' });
      assert.equal(await save.getAttribute('aria-busy'), 'true');
      // A second tap during the wait, which must not lead to a second save; the count after the
      // release checks that.
      await save.click();
      await screenshot(page, 'vehicle-edit-waiting');
      // Counts requests whether answered or not, so one still under way would be noticed too.
      assert.equal((await service.requests(`/member/editVehicle/${String(vehicleId)}`)).length, 0, 'nothing is sent before the photo');

      release();
      await confirmDialog(page, '已修改車輛資料，請查閱');
      const edits = await answered(`/member/editVehicle/${String(vehicleId)}`);
      assert.equal(edits.length, 1, 'one save for the taps');
      assert.equal(edits[0].body.vehicle_license, 'MV 2025');
      // The saved address must be that of the upload that was held back, next to the plate typed
      // while it was waiting.
      assert.match(String(edits[0].body.vehicle_avatar), /\/uploads\//, 'the new photo is sent');
    }, MID_MONTH));
});
