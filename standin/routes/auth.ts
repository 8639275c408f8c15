import { randomBytes } from 'node:crypto';

import type { Router } from '../http';
import { json, readBody } from '../http';
import { DEMO_OTP, publicUser, type StandinData, type StandinUser } from '../data';

const issueToken = (data: StandinData, userId: number) => {
  const token = randomBytes(20).toString('hex');
  data.tokens.set(token, userId);
  return token;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const sameEmail = (user: StandinUser, typed: string) =>
  !!user.email && user.email.toLowerCase() === typed.trim().toLowerCase();

export function authRoutes(router: Router, data: () => StandinData) {
  router.on('POST', 'api/v1/users/login/', async (ctx) => {
    const body = await readBody(ctx);
    const user = data().users.find(
      (u) => u.username === body.username && u.password === body.password,
    );
    if (!user) {
      return json(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
    }
    return json(200, { token: issueToken(data(), user.id), user: publicUser(user) });
  });

  // The code check of both roads. `email` is what the user typed: the user name on the sign-in
  // road, the e-mail on the reset road.
  router.on('POST', 'api/v1/users/verify_otp/', async (ctx) => {
    const body = await readBody(ctx);
    const typed = text(body.email);
    const code = ctx.query.get('otp') ?? text(body.otp);
    const refused = json(400, { message: 'Invalid OTP' });
    if (code !== DEMO_OTP || (body.otp !== undefined && text(body.otp) !== code)) return refused;

    // The reset road: the e-mail of a user with a reset under way. The app stores the reset token
    // only after this check, so the request may carry none.
    const state = data();
    const resetting = new Set(state.resetTokens.values());
    const resetUser = state.users.find((u) => resetting.has(u.id) && sameEmail(u, typed));
    if (resetUser) return json(200, { message: 'OTP verified' });

    const user = state.users.find((u) => u.username === typed || sameEmail(u, typed));
    if (!user) return refused;
    return json(200, { token: issueToken(state, user.id), user: publicUser(user) });
  });

  // Whom to send the code to is the service's business; the stand-in sends nothing.
  router.on('GET', 'api/v1/users/send_otp/', () => json(200, { message: 'OTP sent successfully' }));
}
