// The road from the insurer's app, in the home below, opens a thread too: the arguments are shared.
export type { ConversationArgs } from '../../../../shared';
