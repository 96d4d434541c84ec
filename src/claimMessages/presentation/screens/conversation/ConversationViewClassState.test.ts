/*
 * Tests the rules of an open thread without rendering it: when the input locks, what the title
 * shows, where leaving leads, and what a send adds. Sending runs against a stub that records the
 * added messages; leaving runs on a real Navigator, so the resulting route stack can be compared
 * by name.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '../../../../core/navigation';
import { StatementWorkFlow } from '../../../../claimSpace';
import type { Message } from '../../../../shared/domain/models/Message';
import type { ConversationArgs } from './conversationArgs';
import { NOTIFICATIONS } from '../../../../claims';
import { isInputLocked, leaveThread, sendInThread, titleRole, utcNowText } from './ConversationViewClassState';

const status = (name: string) => StatementWorkFlow.fromMap({ id: 1, statementWorkflowStatus: name });
/**
 * The three flags are false here, so a row of the leaving test sets just the one it is about.
 */
const base: ConversationArgs = { statementId: '101', conversationId: '8', notificationId: '-1', receiverName: 'Korv', job: 'INSURANCE', backToMain: false, fromPush: false, afterNewMessage: false };

describe('the conversation screen', () => {
  // Role and status both have to match: the insurer with the same report stays unlocked, and so
  // does an appraiser with an undefined list.
  it.each([
    ['an appraiser after the report', 'EXPERT', [status('EXPERT_AFFECTED'), status('EXPERTISE_REPORT_SENT')], true],
    ['an appraiser before it', 'EXPERT', [status('EXPERT_AFFECTED')], false],
    ['an appraiser of a claim without workflow list', 'EXPERT', undefined, false],
    ['an insurer after the report', 'INSURANCE', [status('EXPERTISE_REPORT_SENT')], false],
  ] as const)('locks the input of %s: %s', (_name, job, statuses, locked) => {
    expect(isInputLocked(job, statuses)).toBe(locked);
  });

  it.each([
    ['INSURANCE', 'Korv Assurances'],
    ['INSURANCES', 'Korv Assurances'],
    ['EXPERT', 'tr:EXPERT'],
    ['GARAGE', 'tr:GARAGE'],
  ] as const)('titles a %s thread with %s', (job, expected) => {
    expect(titleRole(job, 'Korv Assurances', (key) => `tr:${key}`)).toBe(expected);
  });

  // Columns: routes between /home and the thread, flags, and what is left above /home. From the
  // chooser, /conversation and /destination both go, leaving /messages.
  it.each([
    ['the list', ['/messages'], {}, ['/messages']],
    ['the chooser', ['/messages', '/destination'], { afterNewMessage: true }, ['/messages']],
    ['a push', ['/messages'], { fromPush: true }, ['/messages', NOTIFICATIONS]],
    ['the insurer app', [], { backToMain: true }, ['MainScreen']],
  ])('leaves a thread opened from %s', (_name, below, flags, expected) => {
    const navigator = new Navigator();
    // leaveThread replaces by name for two of the rows, so those names need a route builder.
    navigator.defineRoutes({ MainScreen: () => pageRoute(() => null, { name: 'MainScreen' }), [NOTIFICATIONS]: () => pageRoute(() => null, { name: NOTIFICATIONS }) });
    for (const name of ['/home', ...below]) void navigator.push(pageRoute(() => null, { name }));
    const thread = pageRoute(() => null, { name: '/conversation' });
    void navigator.push(thread);
    leaveThread({ ...base, ...flags }, navigator, thread);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', ...expected]);
  });

  it('echoes a sent message as mine with the time in UTC; a refused send leaves the thread as it was', async () => {
    const added: Message[] = [];
    const sender = (ok: boolean) => ({ sendMessage: async () => ok, addLocalMessage: (m: Message) => void added.push(m) });
    // Month 11 is December, since Date.UTC counts from 0; the single-digit hour, minute and second
    // show the padding in 09:05:07.
    const at = new Date(Date.UTC(2026, 11, 27, 9, 5, 7));
    expect(await sendInThread(sender(false), base, 'Bonjour', at)).toBe(false);
    expect(added).toEqual([]);
    expect(await sendInThread(sender(true), base, ' Bonjour ', at)).toBe(true);
    expect(added.map((m) => [m.id, m.mine, m.message, m.createdAt])).toEqual([['0', true, ' Bonjour ', '27/12/2026 09:05:07']]);
    expect(utcNowText(at)).toBe('27/12/2026 09:05:07');
  });
});
