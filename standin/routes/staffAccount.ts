import type { Router } from '../http';
import { json } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';

const FLAGS = ['True', 'False'];

// The staff user's two-factor channel and the deletion of their account.
export function staffAccountRoutes(router: Router, data: () => StandinData) {
  // A GET that changes state: the service takes the channel in the query.
  router.on('GET', 'api/v1/users/users/otp_authentication/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    const phone = ctx.query.get('phn_authentication') ?? '';
    const mail = ctx.query.get('mail_authentication') ?? '';
    if (!FLAGS.includes(phone) || !FLAGS.includes(mail) || phone === mail) {
      return json(400, { message: 'Choose either phone or e-mail.' });
    }
    // Users change their own channel only.
    if (Number(ctx.query.get('user_id')) !== user.id) return json(403, { detail: 'Not allowed.' });
    user.phn_authentication = phone === 'True';
    return json(200, { message: 'User settings updated successfully' });
  });

  router.on('DELETE', 'api/v1/users/delete-user/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    if (Number(ctx.params.id) !== user.id) {
      return json(403, { message: 'You can only delete your own account.' });
    }
    const state = data();
    state.users.splice(state.users.indexOf(user), 1);
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    return json(204);
  });
}
