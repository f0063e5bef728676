import type { View } from 'react-native';

/** The phone lays a preloaded screen out as it mounts: there is nothing to do ahead. */
export const warmUpLayout: (root: View) => void = () => undefined;
