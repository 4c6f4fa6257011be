/** The address as a URL when it is an absolute http or https address with a host, else null. */
export function parseWebLink(address: string): URL | null {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return null;
  }
  return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '' ? u : null;
}
