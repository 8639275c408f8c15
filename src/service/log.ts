// The one place that writes service failures to the console. It logs a redacted copy: no token,
// password, Authorization header or stored sign-in record ever reaches the log.

const SECRET_KEYS = new Set([
  'auth',
  'authorization',
  'propertyauth',
  'requestobj',
  'otp',
  'cookie',
  'set-cookie',
]);
const SECRET_KEY_PARTS = ['token', 'password', 'secret'];
const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

/** Hides "Token abc…"/"Bearer abc…" and secrets in query texts such as "otp=1234". */
function redactText(value: string): string {
  return value
    .replace(/\b(Token|Bearer)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`)
    .replace(/\b([\w-]*(?:token|password|secret|otp)[\w-]*)=[^&\s"']*/gi, `$1=${REDACTED}`);
}

/** A copy of the value with every secret replaced; the value itself is left untouched. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  if (value instanceof Error) {
    const copy: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redact(inner, depth + 1, seen);
    }
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(inner, depth + 1, seen);
  }
  return copy;
}

/** Writes a failure to the console, without secrets. */
export function logFailure(context: string, failure: unknown): void {
  console.warn(`[${redactText(context)}]`, redact(failure));
}
