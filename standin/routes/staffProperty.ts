/*
 * Serves a single property with its contacts, its paints and the photos of those paints.
 * Properties and paints are changed in place in the data set, while photos live in a separate list
 * per data set, seeded on first use. Staff may use any property and a property user only their
 * own; creating and changing paints is for staff. Writes to properties and paints gather the
 * errors of all fields first and touch the stored record only when there are none, so a refused
 * request leaves nothing half changed.
 */
import type { Context, Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData, StandinUser } from '../data';
import { requireUser } from '../session';
import type { PaintRecord, PropertyRecord } from '../../src/service/records';
import { seedPaintAttachments, type StandinPaintAttachment } from '../staffPropertySeed';

const PAGE_SIZE = 10;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The fields a staff user may change; a property user all but the garage code. */
const STAFF_FIELDS = [
  'manager_name',
  'manager_contact_sms',
  'manager_contact_email',
  'maintenance_name',
  'maintenance_contact_sms',
  'maintenance_contact_email',
  'garage_code',
  'sherwin_williams_account',
] as const;

const attachments = new WeakMap<StandinData, StandinPaintAttachment[]>();
const attachmentsOf = (data: StandinData) => {
  let list = attachments.get(data);
  // Stores the seeded list and keeps it in one step, so callers get the stored array itself and
  // their push or splice lasts.
  if (!list) attachments.set(data, (list = seedPaintAttachments()));
  return list;
};

/** What the paint photo uploads of a data set carried, for tests that look behind the service. */
export const standinPaintAttachments = (data: StandinData): readonly StandinPaintAttachment[] =>
  attachmentsOf(data);

const isStaff = (user: StandinUser) => user.user_type !== 'Property';
/**
 * The propertyId is compared only for property users; staff pass whatever theirs is.
 */
const mayUse = (user: StandinUser, propertyId: number) =>
  isStaff(user) || user.propertyId === propertyId;

/** One page of rows, counted from 1, with the address of the next page while there is one. */
function paged<T>(ctx: Context, rows: T[]) {
  const page = Number(ctx.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return json(404, { detail: 'Invalid page.' });
  const start = (page - 1) * PAGE_SIZE;
  // Page 1 is valid even without rows. With exactly 10 rows, page 2 would start at 10 and is
  // refused.
  if (start > 0 && start >= rows.length) return json(404, { detail: 'Invalid page.' });
  const link = (n: number) => {
    // Copies the request's query so that the link keeps its other parameters. The paint list needs
    // this: without property-id the next page would answer 400.
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(n));
    return `http://127.0.0.1${ctx.path}?${query.toString()}`;
  };
  return json(200, {
    count: rows.length,
    next: start + PAGE_SIZE < rows.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: rows.slice(start, start + PAGE_SIZE),
  });
}

/**
 * Reads a number sent as JSON or as form text, with null for anything unusable. A result of 0 is
 * valid, so callers must compare with null and not test for truth.
 */
const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The blank check comes first because Number('') is 0. "12.5" gives 12.5, while "12a" gives NaN
  // and so null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

/**
 * Three outcomes: null means unreadable and must be kept apart from a valid false.
 */
const flagOf = (value: unknown): boolean | null => {
  if (value === true || value === 'true' || value === 'True') return true;
  if (value === false || value === 'false' || value === 'False') return false;
  return null;
};

/** The paint fields of a body, or the service's per-field errors. */
function paintFields(body: Record<string, unknown>, partial: boolean) {
  const errors: Record<string, string[]> = {};
  const fields: Partial<PaintRecord> = {};
  for (const key of ['area', 'product', 'color'] as const) {
    const value = body[key];
    if (value === undefined && partial) continue;
    // Blank text is refused, but accepted text is stored as sent, with its outer spaces.
    if (typeof value !== 'string' || value.trim() === '') {
      errors[key] = ['This field may not be blank.'];
    } else fields[key] = value;
  }
  if (body.primary_paint !== undefined || !partial) {
    const flag = flagOf(body.primary_paint);
    if (flag === null) errors.primary_paint = ['Must be a valid boolean.'];
    else fields.primary_paint = flag;
  }
  for (const key of ['quantity_in_stock', 'reorder_limit', 'reorder_quantity'] as const) {
    if (body[key] === undefined && partial) continue;
    const number = numberOf(body[key]);
    // Zero and negative numbers pass, as only null counts as an error.
    if (number === null) errors[key] = ['A valid number is required.'];
    else fields[key] = number;
  }
  return { errors, fields };
}

// The staff property screens: one property, its contacts, its paints and their photos. The list
// is the scheduling routes' (in small pages).
export function staffPropertyRoutes(router: Router, data: () => StandinData) {

  router.on('GET', 'api/v1/property/property/:id#/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const property = data().properties.find((p) => String(p.id) === ctx.params.id);
    // An unknown id answers 404 before the right to use the property is looked at.
    if (!property) return json(404, { detail: 'Not found.' });
    if (!mayUse(user, property.id)) return json(403, { detail: 'Not allowed.' });
    return json(200, property);
  });

  router.on('PATCH', 'api/v1/property/property/:id#/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const property = data().properties.find((p) => String(p.id) === ctx.params.id);
    if (!property) return json(404, { detail: 'Not found.' });
    if (!mayUse(user, property.id)) return json(403, { detail: 'Not allowed.' });
    const body = await readBody(ctx);
    // A property user keeps all but the garage code, and must give a valid address.
    const staff = isStaff(user);
    // Fields outside this list are ignored without an error, so a garage code sent by a property
    // user changes nothing.
    const allowed = STAFF_FIELDS.filter((f) => staff || f !== 'garage_code');
    const errors: Record<string, string[]> = {};
    const changes: Partial<PropertyRecord> = {};
    for (const field of allowed) {
      const value = body[field];
      if (value === undefined) continue;
      // Only staff may send null; from a property user it is an error like any other value that is
      // not text.
      if (value === null && staff) (changes as Record<string, unknown>)[field] = null;
      else if (typeof value !== 'string') errors[field] = ['Not a valid string.'];
      else changes[field] = value;
    }
    // Runs on the collected changes, so an address that was not sent or already failed as text is
    // skipped.
    for (const field of ['manager_contact_email', 'maintenance_contact_email'] as const) {
      const value = changes[field];
      // Staff may empty an address with ''. From a property user '' goes on to the pattern and is
      // refused.
      if (value === undefined || (staff && value === '')) continue;
      if (!EMAIL.test(value)) {
        errors[field] = [staff ? 'Enter a valid email address.' : 'Enter a valid email.'];
      }
    }
    if (Object.keys(errors).length > 0) return json(400, errors);
    // Changes the stored object itself, so later reads of the property see the new contacts.
    Object.assign(property, changes);
    return json(200, property);
  });

  router.on('GET', 'api/v1/property/paint/get_paint_by_property/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const id = ctx.query.get('property-id') ?? '';
    // A missing parameter becomes '' and fails here, before it could be read as property 0.
    if (!/^\d+$/.test(id)) return json(400, { error: 'Invalid property.' });
    if (!mayUse(user, Number(id))) return json(403, { detail: 'Not allowed.' });
    // For staff, a property that does not exist gives an empty first page, not a 404.
    return paged(
      ctx,
      data().paints.filter((p) => p.property === Number(id)),
    );
  });

  router.on('POST', 'api/v1/property/paint/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    if (!isStaff(user)) return json(403, { detail: 'Not allowed.' });
    const body = await readBody(ctx);
    const { errors, fields } = paintFields(body, false);
    // An unreadable id becomes null and matches no property, so it ends in the same error as an
    // unknown one.
    const property = data().properties.find((p) => p.id === numberOf(body.property));
    if (!property) errors.property = ['Invalid pk - object does not exist.'];
    // Past this point the property exists and each required paint field is filled, which the
    // assertion below depends on.
    if (Object.keys(errors).length > 0) return json(400, errors);
    const paint: PaintRecord = {
      id: data().nextId++,
      ...fields,
      property: property!.id,
      message: '',
    };
    data().paints.push(paint);
    return json(201, paint);
  });

  router.on('PATCH', 'api/v1/property/paint/:id#/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    if (!isStaff(user)) return json(403, { detail: 'Not allowed.' });
    const paint = data().paints.find((p) => String(p.id) === ctx.params.id);
    if (!paint) return json(404, { detail: 'Not found.' });
    // Only the sent fields come back. A property or message in the body is not among them, so a
    // paint cannot move to another property here.
    const { errors, fields } = paintFields(await readBody(ctx), true);
    if (Object.keys(errors).length > 0) return json(400, errors);
    Object.assign(paint, fields);
    return json(200, paint);
  });

  router.on('GET', 'api/v1/property/paint_attachments/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const paint = Number(ctx.query.get('paint_id'));
    // A paint without photos, or an unknown one, answers an empty list.
    return json(
      200,
      attachmentsOf(data()).filter((a) => a.paint === paint),
    );
  });

  router.on('POST', 'api/v1/property/paint_attachments/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    const file = body.file;
    // Looked up early but reported late: when both the file and the paint are wrong, the reply
    // names the file.
    const paint = data().paints.find((p) => p.id === numberOf(body.paint_id));
    if (!(file instanceof Blob)) return json(400, { file: ['No file was submitted.'] });
    if (!paint) return json(400, { paint_id: ['Invalid pk - object does not exist.'] });
    const bytes = Buffer.from(await file.arrayBuffer());
    const name = ('name' in file && typeof file.name === 'string' && file.name) || 'photo';
    // Name and type go beyond the seeded record's type and are kept for tests to look at. The type
    // stays as sent, even empty, while the data address falls back to image/png.
    const record: StandinPaintAttachment & { name: string; type: string } = {
      id: data().nextId++,
      paint: paint.id,
      file: `data:${file.type || 'image/png'};base64,${bytes.toString('base64')}`,
      uploader_name: user.name,
      uploaded_at: new Date().toISOString(),
      name,
      type: file.type,
    };
    attachmentsOf(data()).push(record);
    return json(201, record);
  });

  router.on('DELETE', 'api/v1/property/paint_attachments/:id#/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const list = attachmentsOf(data());
    // Searched by the photo's id alone, compared as text because the path parameter is text.
    const at = list.findIndex((a) => String(a.id) === ctx.params.id);
    if (at < 0) return json(404, { detail: 'Not found.' });
    list.splice(at, 1);
    return json(204);
  });
}
