/**
 * The update check's reply read into what the dialog shows. The texts are fixed Khmer in
 * both interface languages; the app compares no versions itself, the server's answer decides.
 */
import type { JsonObject, JsonValue } from '../content/models/json_read';
import { isJsonObject } from '../content/models/json_read';
import { appVersion } from '../content/config';
import { parseWebLink } from '../platform/web_link';

export const updateTexts = {
  upToDate: `អ្នកកំពុងប្រើប្រាស់ Nirvelo Plus កំណែចុងក្រោយបង្អស់ (v${appVersion}) រួចរាល់ហើយ!`,
  checkFailed: 'មិនអាចពិនិត្យកំណែថ្មីបានទេ។ សូមពិនិត្យអ៊ីនធឺណិត ហើយព្យាយាមម្ដងទៀត។',
  titleWithoutVersion: 'Nirvelo Plus កំណែថ្មី',
  sizeLabel: 'ទំហំ៖ ',
  versionLabel: ' • កំណែ v',
  whatsNew: 'ចំណុចកែលម្អថ្មីៗ (What\'s New):',
  later: 'ពេលក្រោយ',
  download: 'ទាញយកកំណែថ្មី',
} as const;

const defaultSize = '64.8 MB';

export interface UpdateOffer {
  title: string;
  sizeLine: string;
  notes: string[];
  downloadUrl: string;
  forced: boolean;
}

/** A text field; a value of any other kind counts as missing. */
function text(reply: JsonObject, key: string): string | null {
  const v: JsonValue | undefined = reply[key];
  return typeof v === 'string' ? v : null;
}

/** Only the JSON value true opens the dialog. */
export function offersUpdate(reply: JsonObject): boolean {
  return reply['has_update'] === true;
}

function releaseNotes(reply: JsonObject): string[] {
  const list = reply['release_notes_list'];
  let raw: unknown[] | null = null;
  if (isJsonObject(list) && Array.isArray(list['km'])) raw = list['km'];
  else {
    const km = text(reply, 'release_notes_km');
    if (km !== null) raw = km.split('\n');
  }
  return (raw ?? []).filter((n): n is string => typeof n === 'string').map((n) => n.trim()).filter((n) => n !== '');
}

/**
 * Reads an offer. Without "latest_version" no version is shown at all: neither a made-up one
 * nor the app's own, which would tell the user they are offered what they already have.
 */
export function readUpdateOffer(reply: JsonObject, contentOrigin: string): UpdateOffer {
  const version = text(reply, 'latest_version')?.trim() || null;
  const size = text(reply, 'file_size_human') ?? defaultSize;
  const title = text(reply, 'title_km') ?? (version ? `${updateTexts.titleWithoutVersion} v${version}` : updateTexts.titleWithoutVersion);
  return {
    title,
    sizeLine: updateTexts.sizeLabel + size + (version ? updateTexts.versionLabel + version : ''),
    notes: releaseNotes(reply),
    downloadUrl: text(reply, 'download_url') ?? text(reply, 'apk_url') ?? contentOrigin.replace(/\/+$/, '') + '/downloads/nirvelo.apk',
    forced: reply['force_update'] === true,
  };
}

/** The download opens only over https, to a named host. */
export function isDownloadLink(link: string): boolean {
  return parseWebLink(link.trim())?.protocol === 'https:';
}
