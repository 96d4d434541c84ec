import { test, expect, setReply } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { liveConnections, liveSubscribed, openMessages, publish } from './messaging';
import { homeInArabic, homeSessionRenewed, signIn, standInRequests } from './signIn';

/**
 * The log keeps growing during a test, so callers compare two readings and do not expect a fixed
 * number. The parameter type is borrowed from `standInRequests`, which spares an import of Page.
 */
const conversationLoads = async (page: Parameters<typeof standInRequests>[0]) => (await standInRequests(page)).filter((r) => r.path === 'app/statement/conversations').length;

test("the messages screen lists the claim's conversations with name, role, last message and age", async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  const rows = page.getByTestId('conversation-row');
  // Waits for the list to fill before single rows are read. The order matters to later tests too:
  // row 0 is the appraiser's, row 1 is conversation 8 and row 2 the agency's.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('KARIM EXPERT');
  await expect(rows.nth(0)).toContainText('Expert');
  await expect(rows.nth(0)).toContainText("D'accord, merci.");
  // The age must end the row's text, as in "12 j". The pattern takes any number of days, so the
  // test does not depend on how old the seeded message is.
  await expect(rows.nth(0)).toContainText(/\d+ j$/);
  // The agency's last message came as UTF-8 bytes read one character a byte.
  await expect(rows.nth(2)).toContainText('Très bien, à bientôt.');
  await expectNoSeriousViolations(page, 'the messages screen');
});

test('a frame naming the claim reloads the list; one naming it by a number does not', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await expect(page.getByTestId('conversation-row')).toHaveCount(3);
  // Without this wait the frame could be published before the app listens, and `publish` would
  // report 0 deliveries instead of 1.
  await liveSubscribed(page);
  // Read once the rows are shown, so the first load is already in the count.
  const before = await conversationLoads(page);

  // The id goes out as the number 101, while the app opened the claim as the string '101'. The
  // returned 1 proves that the frame was delivered, so an unchanged load count means the app
  // ignored it and not that it got lost.
  expect(await publish(page, { statementId: 101 })).toBe(1);
  // A request that must not happen cannot be polled for. The half second gives a mistaken reload
  // time to reach the log before the counts are compared.
  await page.waitForTimeout(500);
  expect(await conversationLoads(page)).toBe(before);

  // A message of the other party arrives: the stand-in publishes the claim and the list shows it.
  await page.request.post('/__test/conversation-message', { data: { conversationId: 8, message: 'Votre expert passe jeudi.' } });
  // Nothing on the page is touched between the post and this check, so the new text can come only
  // from a reload the app started itself.
  await expect(page.getByTestId('conversation-row').nth(1)).toContainText('Votre expert passe jeudi.');
  // The comparison is case-sensitive and reads the text of the DOM, so the capitals are in the
  // text itself and not a matter of style. The heading of the open thread has the same name in
  // mixed case.
  await expect(page.getByTestId('conversation-row').nth(1)).toContainText('Korv Assurances'.toUpperCase());
});

test('after leaving the messages screen the live connection is gone and no new attempt comes', async ({ page }) => {
  // Ten seconds of this test are spent only watching for reconnections, so it gets a time limit of
  // its own.
  test.setTimeout(45_000);
  await signIn(page);
  await openMessages(page);
  await liveSubscribed(page);
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('messages-view')).toHaveCount(0);
  // Polled, because the server may notice the closed connection a little after the view has left
  // the page.
  await expect.poll(async () => (await liveConnections(page)).connections.length).toBe(0);
  // Taken only once no connection is left, so it covers the attempts made while the screen was
  // open. A reconnect timer still running after that would add an entry during the wait and break
  // the equality below.
  const attempts = (await liveConnections(page)).attempts.length;
  await page.waitForTimeout(10_000);
  expect((await liveConnections(page)).attempts.length).toBe(attempts);
});

test('in Arabic the messages screen reads right to left with its own age units', async ({ page }) => {
  await signIn(page);
  await homeInArabic(page);
  await homeSessionRenewed(page);
  await openMessages(page);
  await expect(page.getByRole('heading', { name: 'رسائل' })).toBeVisible();
  await expect(page.getByTestId('conversation-row').first()).toContainText(/\d+ ي/);
  // `evaluate` reads the direction once and does not retry. The heading awaited above makes sure
  // the Arabic screen is drawn by then.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expectNoSeriousViolations(page, 'the messages screen in Arabic');
});

test("a thread shows its bubbles and times; a sent message shows on the user's side and the field empties", async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  // Row 1 is conversation 8, the id expected in the sent request further down.
  await page.getByTestId('conversation-row').nth(1).click();
  const thread = page.getByTestId('conversation-view');
  await expect(thread.getByRole('heading')).toContainText('Korv Assurances');
  await expect(thread.getByText('Votre dossier est complet.')).toBeVisible();
  // A message of this year shows its weekday and hour.
  await expect(thread.locator('.msg-time').first()).toHaveText(/^\S+ \d{2}:\d{2}$/);
  await expectNoSeriousViolations(page, 'a conversation thread');

  const field = page.getByRole('textbox', { name: 'Rédiger un message...' });
  await field.fill('Merci, à demain.');
  await page.getByTestId('send-message').click();
  const mine = thread.locator('.msg-bubble-mine').last();
  await expect(mine).toHaveText('Merci, à demain.');
  await expect(field).toHaveValue('');
  const box = (await mine.boundingBox())!;
  // The right edge tells the side: a bubble at x 150 and 180 wide ends at 330 and passes, while
  // the same bubble at x 16 ends at 196 and fails.
  expect(box.x + box.width).toBeGreaterThan(300);
  // Comparing the whole list also proves that one click sent one message. Both ids travel as
  // strings.
  expect((await standInRequests(page)).filter((r) => r.path === 'statement/message/send').map((r) => r.body)).toEqual([{ statementId: '101', conversationId: '8', message: 'Merci, à demain.' }]);

  // Back reloads the list, whose last message is now the one sent.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('conversation-row').nth(1)).toContainText('Merci, à demain.');
});

test('a long thread opens at its end and stays there, though its reply comes after the jump is due', async ({ page }) => {
  // Posted before the sign-in, so the forty messages are already there when the app first loads
  // the thread.
  await page.request.post('/__test/conversation-message', { data: { conversationId: 8, message: 'Un message assez long pour tenir sur deux lignes dans sa bulle', count: 40 } });
  await signIn(page);
  // Arabic rows stand taller than the list's estimate, so the end moves most as they are measured.
  await homeInArabic(page);
  await homeSessionRenewed(page);
  await openMessages(page);
  // Held past the 500 ms jump: the jump then runs as the first rows are drawn and measured.
  await page.route('**/app/statement/messages?**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Found by its conversation id, so the row's place in the list does not matter.
  await page.locator('[data-testid="conversation-row"][data-conversation-id="8"]').click();
  const list = page.getByTestId('message-thread');
  // Pixels left below the visible part: with a height of 3000, scrolled to 2400 in a 600 px
  // window, the result is 0. The checks allow 1 because `scrollTop` can be a fraction while the
  // other two are rounded.
  const fromEnd = () => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
  // Counted from zero, the forty posted messages would fill indexes 0 to 39, so index 40 also
  // needs a message that was there before.
  await expect(list.locator('[data-index="40"]')).toBeVisible();
  await expect.poll(fromEnd).toBeLessThanOrEqual(1);
  // Every row drawn has been measured by now: the end must still hold.
  await page.waitForTimeout(1000);
  // Read once on purpose: polling would also accept a list that had drifted away and come back.
  expect(await fromEnd()).toBeLessThanOrEqual(1);
});

test("the appraiser's thread is read-only once the appraisal report is sent", async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await page.getByTestId('conversation-row').first().click();
  const thread = page.getByTestId('conversation-view');
  await expect(thread.getByText('Bonjour, je passe voir le véhicule demain.')).toBeVisible();
  await expect(thread.getByRole('heading')).toContainText('Expert');
  // Checked after the message and heading are visible, since a count of zero would pass at once on
  // a thread not yet drawn.
  await expect(page.getByRole('textbox')).toHaveCount(0);
});

test('the recipient chooser lists the members but the appraiser; a first message to the garage opens the new thread, and back returns to the list', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await page.getByTestId('new-message').click();
  const chooser = page.getByTestId('destination-view');
  await expect(chooser.getByText('Sélectionnez votre destinataire')).toBeVisible();
  const members = chooser.getByTestId('member-row');
  // An array of patterns fixes both the number and the order of the rows, so a sixth row for the
  // appraiser would fail here.
  await expect(members).toHaveText([/ADMINISTRATEUR/, /KORV ASSURANCES/, /AMINA BEN SALAH/, /GARAGE EL AMEN/, /AGENCE LAC/]);
  // Nothing chosen: the button does nothing.
  await expect(page.getByTestId('write-message')).toHaveAttribute('aria-disabled', 'true');
  // The forced click skips Playwright's own check that the button is enabled, so the app itself
  // has to ignore it.
  await page.getByTestId('write-message').click({ force: true });
  await expect(chooser).toBeVisible();
  await expectNoSeriousViolations(page, 'the recipient chooser');

  await members.filter({ hasText: 'GARAGE EL AMEN' }).click();
  await expect(members.filter({ hasText: 'GARAGE EL AMEN' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('write-message').click();
  const newMessage = page.getByTestId('send-new-message-view');
  await expect(newMessage.getByText('Nouveau message')).toBeVisible();
  await expectNoSeriousViolations(page, 'the new message screen');
  await page.getByRole('textbox', { name: 'Rédiger un message...' }).fill('Bonjour, quand puis-je déposer la voiture ?');
  await page.getByTestId('send-message').click();

  const thread = page.getByTestId('conversation-view');
  await expect(thread.getByText('Bonjour, quand puis-je déposer la voiture ?')).toBeVisible();
  // The recipient's kind is in the request's `type`, which must match the garage picked in the
  // chooser. One entry in the list also means the first message was posted once.
  const sent = (await standInRequests(page)).filter((r) => r.path === 'app/statement/message').map((r) => (r.body as { type: string }).type);
  expect(sent).toEqual(['INSURED_GARAGE']);

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('messages-view')).toBeVisible();
  // The three seeded conversations and the one just started.
  await expect(page.getByTestId('conversation-row')).toHaveCount(4);
  // One press of back led from the thread to the list, so the chooser must not remain underneath.
  await expect(page.getByTestId('destination-view')).toHaveCount(0);
});

test('a refused first message keeps its text; a member with a conversation opens it from the chooser', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await page.getByTestId('new-message').click();
  const members = page.getByTestId('member-row');
  await members.filter({ hasText: 'GARAGE EL AMEN' }).click();
  await page.getByTestId('write-message').click();
  const field = page.getByRole('textbox', { name: 'Rédiger un message...' });
  await field.fill('Bonjour');
  // A success without the new conversation's id opens nothing.
  await setReply(page, { method: 'POST', path: 'app/statement/message', status: 200, body: { success: true, data: null, error: null }, times: 1 });
  // The prepared reply holds for one request, so it had to be set before this click.
  await page.getByTestId('send-message').click();
  await expect(page.getByTestId('send-new-message-view')).toBeVisible();
  await expect(field).toHaveValue('Bonjour');
  // The app stays on the new message screen without putting up a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back to the chooser, which kept its members and its choice.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(members).toHaveCount(5);
  await expect(members.filter({ hasText: 'GARAGE EL AMEN' })).toHaveAttribute('aria-checked', 'true');
  await members.filter({ hasText: 'AGENCE LAC' }).click();
  await page.getByTestId('write-message').click();
  // The agency already has conversation 9, so the same button opens that thread and skips the new
  // message screen.
  await expect(page.getByTestId('conversation-view')).toHaveAttribute('data-conversation-id', '9');
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('messages-view')).toBeVisible();
});

test('pulling the conversations down reloads them, the rows staying', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await expect(page.getByTestId('conversation-row')).toHaveCount(3);
  const before = await conversationLoads(page);
  // From the empty part of the list, so the release opens no conversation.
  const box = (await page.getByTestId('conversations-list').boundingBox())!;
  // The drag runs from 150 to 100 px above the list's bottom edge, a pull of 50 px. Its five steps
  // produce moves in between, which a single jump would not.
  await page.mouse.move(box.x + 100, box.y + box.height - 150);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + box.height - 100, { steps: 5 });
  await page.mouse.up();
  // Exactly one more load than before: a count of 2 must become 3.
  await expect.poll(() => conversationLoads(page)).toBe(before + 1);
  await expect(page.getByTestId('conversation-row')).toHaveCount(3);
  await expect(page.getByTestId('messages-view')).toBeVisible();
});
