import { inside } from '../api/HtmlProcess';

/** The media type the system's package installer takes. */
export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/** The name a package is saved under when its address gives none that is usable. */
export const FALLBACK_PACKAGE_NAME = 'update.apk';

const MAX_PACKAGE_NAME = 100;

/**
 * The file name of the package at `url`: the address's last path segment without query or
 * fragment, percent-decoded; every character outside [A-Za-z0-9._-] becomes "_", leading
 * dots go, the length is bounded, and "update.apk" stands in when nothing usable is left.
 * The address comes from the remote configuration, so it must not name a folder of its own.
 */
export function packageFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const safe = decoded.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const bounded = safe.length > MAX_PACKAGE_NAME ? safe.slice(safe.length - MAX_PACKAGE_NAME) : safe;
  return /[A-Za-z0-9]/.test(bounded) ? bounded : FALLBACK_PACKAGE_NAME;
}

/** Where the package at `url` is saved: inside the downloads folder, never beside it. */
export function packagePath(downloadsDir: string, url: string): string {
  return inside(downloadsDir, packageFileName(url));
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether the package may be fetched from `url`: https only, or plain http from this machine
 * when the build allows the local site (`packageLoopback`).
 */
export function isPackageUrlAllowed(url: string, packageLoopback: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return packageLoopback && parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}
