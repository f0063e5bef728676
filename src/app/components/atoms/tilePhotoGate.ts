import { createContext } from 'react';

type Letting = 'all' | 'none' | 'onScreen';

/**
 * Holds back the photos of a grid's tiles while it scrolls fast: a tile that only flies past
 * never loads its photo, which spares the data of a quick scroll and keeps the browser from
 * holding on to hundreds of photos nobody saw. Held photos start when the gate lets them: all
 * at once, or each as its tile comes on screen.
 */
export class TilePhotoGate {
  private readonly held = new Map<HTMLImageElement, string>();
  private letting: Letting = 'all';
  private watcher: IntersectionObserver | undefined;

  /** Which photos the gate lets start now. */
  get lets(): Letting {
    return this.letting;
  }

  /** Starts the picture's photo now, or once the gate lets it; answers what forgets the picture. */
  load(picture: HTMLImageElement, uri: string): () => void {
    // A picture whose tile has gone lets go of its photo at once, not when it is collected itself.
    const forget = () => {
      this.held.delete(picture);
      this.watcher?.unobserve(picture);
      picture.removeAttribute('src');
    };
    if (this.letting === 'all') {
      picture.src = uri;
      return forget;
    }
    this.held.set(picture, uri);
    if (this.letting === 'onScreen') this.watch(picture);
    return forget;
  }

  close(): void {
    this.letThrough('none');
  }

  open(): void {
    this.letThrough('all');
    for (const [picture, uri] of this.held) picture.src = uri;
    this.held.clear();
  }

  /** Lets each held photo start as its tile comes on screen, the rest still held. */
  openOnScreen(): void {
    this.letThrough('onScreen');
    for (const picture of this.held.keys()) this.watch(picture);
  }

  private letThrough(letting: Letting) {
    this.letting = letting;
    this.watcher?.disconnect();
  }

  private watch(picture: HTMLImageElement) {
    this.watcher ??= new IntersectionObserver((entries) => {
      for (const { target, isIntersecting } of entries) {
        const uri = this.held.get(target as HTMLImageElement);
        if (!isIntersecting || uri === undefined) continue;
        (target as HTMLImageElement).src = uri;
        this.held.delete(target as HTMLImageElement);
        this.watcher?.unobserve(target);
      }
    });
    this.watcher.observe(picture);
  }
}

/** The gate of the grid a tile is drawn in; outside one, a tile's photo starts at once. */
export const TilePhotoGateContext = createContext<TilePhotoGate | null>(null);
