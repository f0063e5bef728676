/*
 * Turns a crop step on screen into a promise: `open` queues a request, and the promise resolves
 * when the screen calls that request's `finish`. Listeners are told of each change and read the
 * head of the queue through `current`.
 */
import type { ChosenFile, CropArea } from './cropSession';

export interface CropStepRequest {
  id: number;
  file: ChosenFile;
  title: string;
  aspect: number;
  finish: (area: CropArea | null) => void;
}

type Listener = () => void;

/** The crop steps waiting for the in-app cropper, one at a time. */
export function createCropQueue() {
  let waiting: CropStepRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    open(file: ChosenFile, title: string, aspect: number): Promise<CropArea | null> {
      return new Promise((resolve) => {
        const request: CropStepRequest = {
          id: nextId++,
          file,
          title,
          aspect,
          finish: (area) => {
            // Removing by id lets a request finish from any place in the queue.
            waiting = waiting.filter((entry) => entry.id !== request.id);
            changed();
            resolve(area);
          },
        };
        waiting = [...waiting, request];
        changed();
      });
    },
    current(): CropStepRequest | null {
      // Gives the same object until the head changes, as `useSyncExternalStore` needs to avoid
      // rendering endlessly.
      return waiting[0] ?? null;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type CropQueue = ReturnType<typeof createCropQueue>;
