/*
 * Turns an update source into a wrapper for the root component. `wrap` fixes the options, the
 * function it returns takes the component, and the mounted result renders that component with its
 * props unchanged while an effect starts the checks that may open an offer.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import { offerUpdate, reportUpdateFailure } from './offerUpdate';
import type { UpdateOptions, UpdateSource, Updates } from './types';

/** Wraps the root so it checks at start and, when asked, on every return to the foreground. */
export function createUpdates(source: UpdateSource): Updates {
  return {
    wrap(options: UpdateOptions) {
      // A failed check is reported here, so it neither reaches the rendered app nor stays an
      // unhandled rejection.
      const check = () => void offerUpdate(source, options).catch((error) => reportUpdateFailure('UPDATE_CHECK_ERROR', error));
      return function withUpdates<P extends object>(Component: ComponentType<P>) {
        function WithUpdates(props: P) {
          useEffect(() => {
            if (options.checkFrequency === 'manual') return;
            check();
            if (options.checkFrequency !== 'onAppResume') return;
            let previous = AppState.currentState;
            const subscription = AppState.addEventListener('change', (next) => {
              // Only a change into 'active' counts: background then active checks once, and a
              // repeated 'active' does not check again.
              if (next === 'active' && previous !== 'active') check();
              previous = next;
            });
            return () => subscription.remove();
          }, []);
          return <Component {...props} />;
        }
        return WithUpdates;
      };
    },
  };
}
