import { useEffect, useState } from 'react';

import { CommonController } from '../common/CommonController';

/** The site's title as stored, upper-cased; empty until it is read. */
export function useSiteTitle(): string {
  const [siteTitle, setSiteTitle] = useState('');
  useEffect(() => {
    let live = true;
    void CommonController.getAppName().then((name) => live && setSiteTitle((name ?? '').toUpperCase()));
    return () => {
      live = false;
    };
  }, []);
  return siteTitle;
}
