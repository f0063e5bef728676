import type { View } from 'react-native';

/** Lays out a screen drawn ahead out of sight, so its first showing isn't its slow first layout. */
export type WarmUpLayout = (root: View) => void;
