// The messaging screens' route names, apart from the route table so the screens it loads can open each other by name.
// The thread is opened from below too (the home's insurer-app road): its name is shared.
export { CONVERSATION, QUOTE_INFO } from '../shared';
export const MESSAGES = '/messages';
export const DESTINATION = '/destination';
export const SEND_NEW_MESSAGE = '/sendNewMessage';
/** The recipient of a document to send. */
export const DOCUMENT_DESTINATION = '/documentDestination';
/** The type and the file of a document to send, then the upload. */
export const SEND_DOCUMENT = '/sendDocument';
