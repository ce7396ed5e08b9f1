/** Keys whose values never reach the log. */
const SECRET_KEYS = new Set([
  'authorization',
  'token',
  'password',
  'old_pass',
  'new_pass',
  'facebook_token',
  'identity_token',
  'apple_user_identifier',
]);

export const MASK = '***';

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    SECRET_KEYS.has(lower) || lower.includes('token') || lower.includes('pass') || lower.includes('secret')
  );
}

/** A copy of a JSON value, headers map or form with every credential replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null && !(value instanceof Blob)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretKey(key) && inner != null ? MASK : maskSecrets(inner),
      ]),
    );
  }
  return value;
}
