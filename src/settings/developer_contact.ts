import { isJsonObject, textForm, type JsonObject, type JsonValue } from '../content/models/json_read';

export type ContactLabelKey = 'settings.contact.email' | 'settings.contact.telegram' | 'settings.contact.facebook' | 'settings.contact.website';

export interface ContactEntry {
  labelKey: ContactLabelKey;
  link: string;
}

export interface DeveloperContact {
  name: string;
  entries: ContactEntry[];
}

const fields: readonly [string, ContactLabelKey, (v: string) => string][] = [
  ['email', 'settings.contact.email', (v) => 'mailto:' + v],
  ['telegram', 'settings.contact.telegram', (v) => v],
  ['facebook', 'settings.contact.facebook', (v) => v],
  ['website', 'settings.contact.website', (v) => v],
];

const trimmed = (developer: JsonObject, key: string) => textForm(developer[key]).trim();

/** The reply's "developer" object, or null when there is none (or it is not an object). */
export function developerOf(reply: JsonObject): JsonObject | null {
  const d: JsonValue | undefined = reply['developer'];
  return isJsonObject(d) ? d : null;
}

/**
 * What the contact block shows, or null when it takes no space. Every chip is shown as
 * sent; whether its link may open is for the link launcher to decide at the tap.
 */
export function readDeveloperContact(developer: JsonObject | null): DeveloperContact | null {
  if (!developer) return null;
  const name = trimmed(developer, 'name');
  const entries: ContactEntry[] = [];
  for (const [key, labelKey, link] of fields) {
    const v = trimmed(developer, key);
    if (v !== '') entries.push({ labelKey, link: link(v) });
  }
  if (name === '' && entries.length === 0) return null;
  return { name, entries };
}

/** The link as the launcher gets it; null when it has no scheme at all (a bare handle). */
export function contactLaunchLink(link: string): string | null {
  const t = link.trim();
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(t) ? t : null;
}
