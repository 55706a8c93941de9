// Debug lines may show URLs, status codes and bodies, never secrets: these helpers blank out
// tokens, passwords, sign-up and reset codes and authorisation values before anything is printed.

// Anywhere in a key: "reset_token", "password_confirmation", "device[token]", "otp_code".
const SENSITIVE_PART = /authorization|token|password|passwd|secret|otp|credential|cookie|api_?key/i;
// Only as a word of their own, so "pinCode" and "x-api-key" are caught but "barcode",
// "shipping", "keyboard" or "author" are not.
const SENSITIVE_WORDS = new Set(['code', 'pin', 'key', 'session', 'jwt', 'auth']);
export const REDACTED = '[redacted]';

/** The words of a key: split at anything but letters and digits, and where camel case turns. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_PART.test(key) || wordsOf(key).some((w) => SENSITIVE_WORDS.has(w));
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

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

// A key (optionally quoted) that does not start inside a longer run of key letters, "=" or
// ":", then a quoted value (possibly cut off), a bracketed list or a bare one. Starting only
// at the head of a run keeps the search linear in the text: without that, every letter of a
// long run of letters would start a new attempt over the rest of the run.
const KEY_VALUE =
  /(?<![\w\-[\]%.])(["']?)([\w\-[\]%.]+)\1(\s*[=:]\s*)("[^"]*"?|'[^']*'?|\[[^\]]*\]?|[^&\s,}]+)/g;

/** A body text for the log: JSON is redacted member by member, other text by pattern. */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return redactBearer(text).replace(
      KEY_VALUE,
      (whole, quote: string, key: string, separator: string, value: string) => {
        if (!isSensitiveKey(decodedKey(key))) return whole;
        const kept = `${quote}${key}${quote}${separator}`;
        return value.startsWith('"') || value.startsWith("'")
          ? `${kept}${value[0]}${REDACTED}${value[0]}`
          : `${kept}${REDACTED}`;
      },
    );
  }
}

/** A URL for the log with the values of sensitive query keys blanked. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, lead: string, key: string) =>
    isSensitiveKey(decodedKey(key)) ? `${lead}${key}=${REDACTED}` : whole,
  );
}
