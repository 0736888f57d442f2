/** The info page's tabs, in order: privacy, terms, alternative links. */
export const INFO_TABS = ['Kebijakan & Privacy', 'Syarat & Ketentuan', 'Link Alternatif'] as const;
