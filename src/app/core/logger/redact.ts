// Field names whose values must never reach the debug log or a crash report.
const SECRET_KEYS = [
  'senha',
  'ssenha',
  'password',
  'novasenha',
  'confirmarsenha',
  'codigoacesso',
  'cpf',
  'scpf',
  'card_number',
  'cardnumber',
  'numerocartao',
  'cvc',
  'cvv',
  'card_cvv',
  'numbercard',
  'verification_value',
  'authorization',
];

const MASK = '***';

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.includes(lower) || lower.includes('senha') || lower.includes('password');
}

/** Replaces the values of secret query parameters, keeping the rest of the URL readable. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(decodeSafe(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A deep copy with secret fields masked; URLs inside text are redacted too. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (isMultipart(value)) return '[multipart form]';
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? MASK : redact(item, depth + 1);
  }
  return copy;
}

// A failed request carries its body as JSON text (axios keeps it in `config.data`).
function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
    } catch {
      // not JSON after all
    }
  }
  return redactUrl(text);
}

function isMultipart(value: object): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}
