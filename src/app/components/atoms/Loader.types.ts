import type { ReactElement } from 'react';

/** The global loading overlay: a `Modal` on the phone, a plain layer on the web. */
export type LoaderView = () => ReactElement | null;
