// The messaging screens' route names, apart from the route table so the screens it loads can open each other by name.
export const CONVERSATION = '/conversation';
export const MESSAGES = '/messages';
export const DESTINATION = '/destination';
export const SEND_NEW_MESSAGE = '/sendNewMessage';
