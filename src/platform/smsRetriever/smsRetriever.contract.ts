/*
 * Registers one shared set of tests, so that retrievers which receive codes in different ways are
 * held to the same session rules. Each test asks `make` for a fresh pair, starts a session that
 * collects codes in an array, pushes texts through `deliver`, then compares the answers with what
 * was collected.
 */
import { describe, expect, it } from 'vitest';
import type { SmsRetriever } from './SmsRetriever';

/** A retriever and the way an SMS reaches it in that form. */
export interface SmsRetrieverUnderTest {
  readonly retriever: SmsRetriever;
  deliver(code: string): boolean;
}

/** What every SMS retriever must do. */
export function smsRetrieverContract(name: string, make: () => SmsRetrieverUnderTest): void {
  describe(`${name} (SMS retriever contract)`, () => {
    it('hands one code to the session, then nothing more', async () => {
      // `deliver` is taken off its object here, so `make` must return one that works without
      // `this`.
      const { retriever, deliver } = make();
      const codes: string[] = [];
      await retriever.start((code) => codes.push(code));
      // Taking '12345' ends the session, so '67890' is refused although it is a valid code.
      expect([deliver('12345'), deliver('67890')]).toEqual([true, false]);
      expect(codes).toEqual(['12345']);
    });

    it.each(['123', '1234567', '12a45', ''])('drops %j, which is no code of 4 to 6 digits', async (text) => {
      const { retriever, deliver } = make();
      const codes: string[] = [];
      await retriever.start((code) => codes.push(code));
      expect(deliver(text)).toBe(false);
      // A refused text must leave the session open for the real code.
      expect([deliver('4321'), codes]).toEqual([true, ['4321']]);
    });

    it('drops codes after stop, and a new start replaces the old listener', async () => {
      const { retriever, deliver } = make();
      const first: string[] = [];
      const second: string[] = [];
      await retriever.start((code) => first.push(code));
      await retriever.start((code) => second.push(code));
      expect(deliver('111111')).toBe(true);
      retriever.stop();
      retriever.stop();
      expect(deliver('222222')).toBe(false);
      expect([first, second]).toEqual([[], ['111111']]);
    });
  });
}
