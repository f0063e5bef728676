import type { HardwareBackPressEvent } from 'react-native';

/** The event React Native hands each back-key listener, for tests that press the key themselves. */
export const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
