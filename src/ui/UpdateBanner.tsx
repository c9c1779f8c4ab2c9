import type { ReactNode } from 'react';

import type { AppUpdate } from '../platform/appUpdate';

/**
 * The app's frame for a newer build. The phones update through their stores, so no new build ever
 * waits inside the app there, and the frame is the app itself. The browser's, with its bar, is
 * UpdateBanner.web.tsx.
 */
export function UpdateFrame({ children }: { children: ReactNode; update?: AppUpdate }): ReactNode {
  return children;
}
