/*
 * Pins down how the messaging records read server JSON: ids become text, absent fields take
 * defaults, and a value of the wrong type throws `JsonReadError` instead of being converted. It
 * also checks that a member survives the change into a recipient and a trip through JSON. The last
 * group covers the repair of texts whose UTF-8 bytes were read as single characters.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { repairMessageText } from '../messageText';
import { Conversation } from '../../../shared/domain/models/Conversation';
import { ConversationMember } from '../../../shared/domain/models/ConversationMember';
import { DestinationMember } from './DestinationMember';
import { Message } from '../../../shared/domain/models/Message';

describe('messaging records', () => {
  it('fill their defaults and keep ids as text', () => {
    const c = Conversation.fromMap({ id: 245 });
    expect([c.id, c.createdAt, c.lastMessage, c.conversationMemberList]).toEqual(['245', '', '', []]);
    // A null id becomes the text "null", not an empty text, so code that looks for a missing id
    // must compare with that word.
    const m = Message.fromMap({ id: null, message: 'Bonjour' });
    expect([m.id, m.createdAt, m.message, m.mine]).toEqual(['null', '', 'Bonjour', false]);
    const member = ConversationMember.fromMap({ id: 3, memberId: '903', job: 'expert' });
    expect([member.id, member.memberId, member.conversationId, member.name, member.job, member.order, member.jobName]).toEqual(['3', '903', 'null', '', 'EXPERT', 0, '']);
  });

  it.each([
    ['a conversation whose picture is a text', () => Conversation.fromMap({ id: 1, picture: 'abc' })],
    ['a conversation whose picture is a list', () => Conversation.fromMap({ id: 1, picture: [1, 2] })],
    ['a conversation whose member list is an object', () => Conversation.fromMap({ id: 1, conversationMemberList: {} })],
    ['a conversation whose createdBy is a decimal', () => Conversation.fromMap({ id: 1, createdBy: 1.5 })],
    ['a message whose "mine" is a text', () => Message.fromMap({ id: 1, mine: 'true' })],
    ['a message whose senderName is a number', () => Message.fromMap({ id: 1, senderName: 7 })],
    ['a member whose job is a number', () => ConversationMember.fromMap({ id: 1, job: 2 })],
    ['a member whose order is a text', () => ConversationMember.fromMap({ id: 1, order: '1' })],
    ['a member whose picture is not null', () => ConversationMember.fromMap({ id: 1, picture: '' })],
    ['a destination whose name is a number', () => DestinationMember.fromJson({ id: 1, name: 5 })],
  ])('refuse %s', (_name, read) => {
    // `read` is handed over uncalled, so that `expect` makes the call itself and can catch what it
    // throws.
    expect(read).toThrow(JsonReadError);
  });

  it.each([
    ['ADMIN', 'UNKNOW'],
    ['Garage', 'GARAGE'],
    [null, 'UNKNOW'],
  ])('read the role %j as %s', (job, expected) => {
    // Both readers must give the same role for the same text: case is ignored, and a null or a
    // role without its own job falls back to "UNKNOW".
    expect(ConversationMember.fromMap({ id: 1, job }).job).toBe(expected);
    expect(DestinationMember.fromJson({ id: 1, job }).job).toBe(expected);
  });

  it('make a recipient of a member with every field unchanged, a missing conversation kept as "null"', () => {
    const member = ConversationMember.fromMap({ id: 5, memberId: 904, name: 'Garage El Amen', job: 'GARAGE', order: 4, jobName: 'Garage' });
    const d = DestinationMember.fromMember(member);
    expect(d.toJson()).toEqual({ id: '5', memberId: '904', conversationId: 'null', name: 'Garage El Amen', job: 'GARAGE', order: 4, jobName: 'Garage' });
    // The recipient's JSON must read back to an equal record, including the "null" conversation,
    // which is by now a real text.
    expect(DestinationMember.fromJson(d.toJson())).toEqual(d);
  });
});

describe('repairMessageText', () => {
  // Gives each UTF-8 byte its own character: "é" is the bytes C3 A9, so it becomes two characters,
  // "Ã©".
  const asBytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
  it.each([
    ['UTF-8 bytes read one a character', asBytes('Très bien, à bientôt.'), 'Très bien, à bientôt.'],
    ['plain ASCII', 'Merci', 'Merci'],
    ['a text already right with a character above 255', 'مرحبا', 'مرحبا'],
    ['a Latin-1 text that is not valid UTF-8', 'café', 'café'],
    ['a truncated sequence', asBytes('é').slice(0, 1), asBytes('é').slice(0, 1)],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    // In "café" the last character is E9, which opens a three-byte sequence with nothing after it,
    // so strict decoding throws and the text is kept. The Arabic text is returned earlier, at its
    // first character above 255.
    expect(repairMessageText(text)).toBe(expected);
  });
});
