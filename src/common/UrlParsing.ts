/** Image addresses from the site hold placeholders for the device, the variant and the login state. */
function fillPlaceholders(address: string): string {
  return address.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', 'normal').replaceAll('{{state}}', '_BL');
}

// Characters that may stand in a URI as they are; anything else is percent-encoded,
// and a "%" that does not start an escape becomes "%25".
const notUriChar = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]|%(?![0-9A-Fa-f]{2})/gu;

/** The text form of an address as a URI: characters a URI cannot hold are escaped. */
function uriText(address: string): string {
  return address.replace(notUriChar, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return '%EF%BF%BD'; // a lone surrogate half: the replacement character
    }
  });
}

export const UrlParsing = {
  /**
   * Completes an image address: an address with a scheme keeps it (doubled slashes
   * after the scheme are mended to "https://"), one that starts with "//" gets
   * "https:", a relative path goes after `baseUrl`; placeholders are filled in.
   * Without an address the result is the base URL, and without a base URL a relative
   * path comes back as it is (an empty text when both are missing).
   */
  addBaseUrl(address: string | null | undefined, options: { baseUrl?: string | null } = {}): string {
    const base = options.baseUrl ?? '';
    let result: string;
    if (address === null || address === undefined) {
      result = base;
    } else if (address.includes('http://') || address.includes('https://')) {
      result = fillPlaceholders(address.replaceAll('https:////', 'https://').replaceAll('http:////', 'https://'));
    } else if (address.includes('//')) {
      result = `https:${fillPlaceholders(address)}`;
    } else {
      result = base + fillPlaceholders(address);
    }
    return uriText(result);
  },
} as const;
