import credentials from '../dev-credentials.json' with { type: 'json' };

/** The stand-in's own OAuth client; STANDIN_CLIENT_SECRET replaces the development secret. */
export const OAUTH_CLIENT_ID = credentials.clientId;
export const devClientSecret = process.env.STANDIN_CLIENT_SECRET ?? credentials.clientSecret;

/** The Base64 credential the app must send as "Authorization: Basic …". */
export function devClientCredential(): string {
  return Buffer.from(`${OAUTH_CLIENT_ID}:${devClientSecret}`).toString('base64');
}
