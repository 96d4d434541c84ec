// The server's own rule: dot-separated local runs or a quoted local part, then
// an IPv4-like literal or labels ending in one of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text, trimmed of surrounding white space, is an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
