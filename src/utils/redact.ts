// Debug lines may show URLs, status codes and bodies, never secrets: these helpers blank out
// tokens, passwords and authorisation values before anything is printed.

const SENSITIVE_KEY = /authorization|token|password|secret/i;
export const REDACTED = '[redacted]';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** A copy of a decoded JSON value with every sensitive member's value replaced. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSensitiveKey(k) ? REDACTED : redactValue(v);
    }
    return out;
  }
  if (typeof value === 'string') return redactBearer(value);
  return value;
}

function redactBearer(text: string): string {
  return text.replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${REDACTED}`);
}

/** A body text for the log: JSON is redacted member by member, other text by pattern. */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return redactBearer(text).replace(
      /((?:authorization|token|password|secret)[^=:&\s"']*["']?\s*[=:]\s*)("[^"]*"?|'[^']*'?|[^&\s,}]+)/gi,
      (_m, key: string, value: string) =>
        value.startsWith('"') || value.startsWith("'")
          ? `${key}${value[0]}${REDACTED}${value[0]}`
          : `${key}${REDACTED}`,
    );
  }
}

/** A URL for the log with the values of sensitive query keys blanked. */
export function redactUrl(url: string): string {
  return url.replace(
    /([?&][^=&#]*(?:authorization|token|password|secret)[^=&#]*=)[^&#]*/gi,
    `$1${REDACTED}`,
  );
}
