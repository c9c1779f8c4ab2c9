import { useEffect, useState } from 'react';

import { packageInfo, unknownPackageInfo, type AppPackageInfo } from '../platform/packageInfo';

/** "Unknown" everywhere on the first frame, then the platform's answer. */
export function usePackageInfo(): AppPackageInfo {
  const [info, setInfo] = useState<AppPackageInfo>(unknownPackageInfo);
  useEffect(() => {
    let live = true;
    void packageInfo().then((answer) => {
      if (live) setInfo(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return info;
}
