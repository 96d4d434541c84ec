import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState, StandInUser } from '../state';
import type { PendingSmsCode } from '../sessionData';
import { bodyOf, currentUser, insuranceJson, issueSmsCode, ok, refused, smsCodeLength, spendSmsCode, userInsurances } from './session';

const LOCALES = ['fr', 'en', 'ar'];

function userJson(u: StandInUser) {
  const { id, email, countryId, inscription, validation, cin, secondEmail, firstName, lastName, locale } = u;
  return { id, email, countryId, inscription, validation, cin, secondEmail, firstName, lastName, locale };
}

/**
 * A phone the server does not know: an account without names, e-mail or
 * insurer, in the language the code was asked in. Its own address (`email`)
 * is the account's login name, never the user's e-mail.
 */
function newAccount(state: StandInState, phone: string, locale: unknown): StandInUser {
  const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
  const user: StandInUser = {
    id,
    phone,
    email: `${phone}@accounts.velunor.test`,
    countryId: 216,
    inscription: new Date().toISOString().slice(0, 10),
    validation: false,
    cin: '',
    secondEmail: '',
    firstName: '',
    lastName: '',
    locale: typeof locale === 'string' && LOCALES.includes(locale) ? locale : '',
    insuranceIds: [],
  };
  state.users.push(user);
  return user;
}

/**
 * Login by phone and SMS code, and the signed-in user. A phone the server does
 * not know gets a new account with no insurer. Each SMS is printed as one line
 * on the stand-in's console instead of being sent.
 */
export function userRoutes(state: StandInState): RouteDefinition[] {
  const signIn = (pending: PendingSmsCode) => {
    spendSmsCode(state, pending);
    for (const invitation of state.invitations) if (invitation.phone === pending.phone) invitation.used = true;
    const user = state.users.find((u) => u.phone === pending.phone)!;
    const grant = state.grant(user.id);
    return json(200, { access_token: grant.accessToken, token_type: 'bearer', refresh_token: grant.refreshToken, expires_in: 3600, scope: 'read write' });
  };
  return [
    {
      method: 'POST',
      path: 'app/user/request',
      signedIn: false,
      handler: (req) => {
        const phone = bodyOf(req).phone;
        if (typeof phone !== 'string' || !/^\d{8,15}$/.test(phone)) return json(400, refused('INVALID_PHONE'));
        const user = state.users.find((u) => u.phone === phone) ?? newAccount(state, phone, bodyOf(req).locale);
        const code = issueSmsCode(state, phone, smsCodeLength(state, user));
        state.smsOutbox.push({ phone, code, at: Date.now() });
        if (!state.quiet) console.log(`SMS code for ${phone}: ${code}`);
        return json(200, ok(userInsurances(state, user).map(insuranceJson)));
      },
    },
    {
      method: 'POST',
      path: 'phone/access',
      signedIn: false,
      handler: (req) => {
        const { phone, verification_code: code } = bodyOf(req);
        const pending = typeof phone === 'string' ? state.smsCodes.get(phone) : undefined;
        if (pending && pending.expiresAt < Date.now()) spendSmsCode(state, pending);
        else if (pending && code === pending.code) return signIn(pending);
        // Only a link's code says the link was used; an SMS code that is wrong, expired or used is a wrong code.
        const linkUsed = typeof phone === 'string' && state.spentLinkCodes.has(`${phone} ${String(code)}`);
        return json(500, { message: linkUsed ? 'TOKEN_EXPIRED' : 'TOKEN_INCORRECT' });
      },
    },
    { method: 'GET', path: 'app/user/', signedIn: true, handler: (req) => json(200, ok(userJson(currentUser(state, req)))) },
    {
      method: 'GET',
      path: 'app/user/insurances',
      signedIn: true,
      handler: (req) => json(200, ok(userInsurances(state, currentUser(state, req)).map(insuranceJson))),
    },
    {
      method: 'PATCH',
      path: 'app/user/token',
      signedIn: true,
      handler: (req) => {
        const { token, deviceId, provider } = bodyOf(req);
        if (typeof token !== 'string' || typeof deviceId !== 'string' || typeof provider !== 'string') return json(400, refused('INVALID_REQUEST'));
        // An empty token forgets the device (logout, or a start from the insurer's app).
        if (token === '') state.pushTokens.delete(deviceId);
        else state.pushTokens.set(deviceId, { deviceId, userId: currentUser(state, req).id, token, provider });
        return json(200, ok());
      },
    },
    {
      method: 'PATCH',
      path: 'app/user/locale',
      signedIn: true,
      handler: (req) => {
        const locale = bodyOf(req).locale;
        if (typeof locale !== 'string' || !LOCALES.includes(locale)) return json(400, refused('INVALID_LOCALE'));
        currentUser(state, req).locale = locale;
        return json(200, ok());
      },
    },
    {
      method: 'POST',
      path: 'app/user/info',
      signedIn: true,
      handler: (req) => {
        const { email, cin, firstName, lastName } = bodyOf(req);
        if (![email, cin, firstName, lastName].every((v) => typeof v === 'string')) return json(400, refused('INVALID_REQUEST'));
        const user = currentUser(state, req);
        // The e-mail the user types is kept apart from the account's own address.
        user.secondEmail = email as string;
        user.firstName = firstName as string;
        user.lastName = lastName as string;
        // The app always sends "cin" empty: an empty one keeps the stored identity number.
        if (cin !== '') user.cin = cin as string;
        return json(200, ok());
      },
    },
  ];
}
