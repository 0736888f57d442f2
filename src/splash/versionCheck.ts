/**
 * Compares two dotted versions number by number from the left; a missing part
 * counts as 0 (1.2 equals 1.2.0). Returns a negative number when `a` is older,
 * 0 when equal, positive when newer, or null when either holds anything but
 * digits and dots.
 *
 * Comparing part by part (not the digits with the dots removed) keeps 1.2.10
 * older than 1.3.0, so an old app still gets its forced update and a newer one
 * is not sent to the update page in a loop.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | null {
  const pa = parseVersion(a);
  const pb = parseVersion(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function parseVersion(version: string | null | undefined): number[] | null {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/** True when the installed app is older than the configured version; an unreadable version skips the check. */
export function isUpdateRequired(appVersion: string | null | undefined, configuredVersion: string | null | undefined): boolean {
  const order = compareVersions(appVersion, configuredVersion);
  return order !== null && order < 0;
}
