/*
 * Answers requests for property credentials, resets staff passwords and takes sign-ups, none of
 * which need a signed-in user. A reset runs over two routes: reset_email puts a token in the
 * shared resetTokens map, and reset_password trades it for a new password. Sign-ups go to a list
 * of their own, not among the users. E-mail addresses are compared without regard to case
 * throughout.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData } from '../data';
import { STAFF_USER_TYPES, type UserRecord } from '../../src/service/records';

/**
 * Turns a missing or non-string field into an empty string, so the checks below deal with strings
 * only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A record without an address never matches. Only case is ignored; spaces count.
 */
const same = (a: string | undefined, b: string) => !!a && a.toLowerCase() === b.toLowerCase();
const isStaff = (type: string | undefined) =>
  !!type && (STAFF_USER_TYPES as readonly string[]).includes(type);

// Password recovery and sign-up.
export function recoveryRoutes(router: Router, data: () => StandinData) {
  // Property users get their credentials by mail: the e-mail must be the property's client or
  // manager address.
  router.on('POST', 'api/v1/users/forgot-password-client/', async (ctx) => {
    const body = await readBody(ctx);
    const email = text(body.property_email).trim();
    const address = text(body.property_address).trim();
    const property = data().properties.find(
      (p) => same(p.client?.email, email) || same(p.manager_contact_email, email),
    );
    // The e-mail alone picks the property; the address just has to be filled in.
    if (!email || !address || !property) {
      return json(400, { message: 'No property found with this email address.' });
    }
    return json(200, { message: 'Your credentials have been sent to your email.' });
  });

  router.on('GET', 'api/v1/users/reset_email/', (ctx) => {
    const email = ctx.query.get('email') ?? '';
    // Only staff accounts can start a reset here; any other user gets the same reply as an unknown
    // address.
    const user = data().users.find((u) => isStaff(u.user_type) && same(u.email, email));
    if (!user) {
      return json(400, {
        message: 'No user found with this email.',
        email: ['Enter the email address of your account.'],
      });
    }
    // Twenty random bytes make a 40-character hex token, stored with the user's id for
    // reset_password to look up.
    const token = randomBytes(20).toString('hex');
    data().resetTokens.set(token, user.id);
    return json(200, { token, message: 'A verification code has been sent to your email.' });
  });

  router.on('POST', 'api/v1/users/reset_password/', async (ctx) => {
    // A missing or unknown token gives an undefined id, which finds no user and ends in the 401
    // below.
    const id = ctx.token ? data().resetTokens.get(ctx.token) : undefined;
    const user = data().users.find((u) => u.id === id);
    if (!ctx.token || !user) return json(401, { detail: 'Invalid token.' });
    const body = await readBody(ctx);
    const password1 = text(body.password1);
    const password2 = text(body.password2);
    // This and the mismatch reply return before the token is deleted, so the user can try again
    // with it.
    if (!password1 || !password2) {
      return json(400, {
        message: 'Please enter the new password twice.',
        password: ['This field may not be blank.'],
      });
    }
    if (password1 !== password2) {
      return json(400, {
        message: "The two passwords don't match.",
        password: ["The two passwords don't match."],
      });
    }
    // Writes to the stored user, so the new password takes effect at once.
    user.password = password1;
    // A reset token serves one reset.
    data().resetTokens.delete(ctx.token);
    return json(200, { message: 'Password reset successfully.' });
  });

  router.on('POST', 'api/v1/users/signup', async (ctx) => {
    const body = await readBody(ctx);
    const email = text(body.email);
    if (!email.trim()) return json(400, { email: ['This field may not be blank.'] });
    // Both lists are searched because a sign-up is never added to the users.
    const taken =
      data().users.some((u) => same(u.email, email)) ||
      data().signups.some((s) => same(text(s.email), email));
    if (taken) return json(400, { email: ['user with this email already exists.'] });
    data().signups.push(body);
    // Built field by field so the password stays out of the reply. The account is deactivated
    // unless the body holds exactly false: a missing value or the text "false" still gives true.
    const user: UserRecord = {
      id: data().nextId++,
      name: text(body.name),
      email,
      phone_number: text(body.phone_number),
      user_type: text(body.user_type) || 'CLIENT',
      deactivated: body.deactivated !== false,
    };
    return json(201, user);
  });
}
