import { act } from '@testing-library/react-native';
import { TilePhotoGate } from '../../atoms/tilePhotoGate';
import { photosPacedByScroll, REST_MS } from './photosPacedByScroll';

const SCREEN = 800;
const FRAME = 16;
const picture = () =>
  ({
    src: '',
    removeAttribute(this: { src: string }, name: string) {
      if (name === 'src') this.src = '';
    },
  }) as unknown as HTMLImageElement;

// The browser's intersection observer, told by hand which tile came on screen.
let observers: { report: IntersectionObserverCallback; targets: Set<Element> }[] = [];
class FakeIntersectionObserver {
  private readonly self: (typeof observers)[number];
  constructor(report: IntersectionObserverCallback) {
    this.self = { report, targets: new Set() };
    observers.push(this.self);
  }
  observe = (target: Element) => this.self.targets.add(target);
  unobserve = (target: Element) => this.self.targets.delete(target);
  disconnect = () => this.self.targets.clear();
}
const watched = () => observers.flatMap((observer) => [...observer.targets]);
function comeOnScreen(target: Element) {
  for (const observer of observers.filter((each) => each.targets.has(target)))
    observer.report([{ target, isIntersecting: true } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
}

/** A slow scroll's moves from `y` at `atMs`, for a quarter of a second: a point a frame. */
const slowly = (atMs: number, y: number) =>
  Array.from({ length: 16 }, (_, index): [number, number] => [atMs + (index + 1) * FRAME, y + index + 1]);

/** A grid's gate driven by scroll events: each an offset at some milliseconds from now, with no frame run between them. */
function scrolling() {
  const gate = new TilePhotoGate();
  const pace = photosPacedByScroll(gate);
  const start = performance.now();
  const scroll = (events: [atMs: number, y: number][]) => events.forEach(([at, y]) => pace.scrolled(y, start + at, SCREEN));
  return { gate, scroll, stop: pace.stop };
}

describe('photos paced by the scroll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    observers = [];
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, [number, number][], boolean]>([
    // 60 points a frame is 3,750 points a second: over four screens.
    [
      'a fast scroll holds the photos back',
      [
        [0, 0],
        [16, 60],
        [32, 120],
      ],
      true,
    ],
    // 20 points a frame, 1.5 screens a second: a person reading the feed.
    [
      'a slow scroll lets them start',
      [
        [0, 0],
        [16, 20],
        [32, 40],
      ],
      false,
    ],
    // One far jump after a rest shows where it lands.
    [
      'a jump from rest lets them start',
      [
        [0, 0],
        [REST_MS + 50, 5000],
      ],
      false,
    ],
    // A frame longer than a rest inside a fast scroll (no frame ran meanwhile) is still fast.
    [
      'a frame as long as a rest in a fast scroll keeps them held',
      [
        [0, 0],
        [16, 60],
        [32, 120],
        [182, 1000],
      ],
      true,
    ],
    // A frame of 90 ms (a page drawn) moving 200 points is slow alone, not in the scroll's quarter second.
    [
      'a slow frame in a fast scroll keeps them held',
      [
        [0, 0],
        [16, 200],
        [32, 400],
        [48, 600],
        [138, 800],
      ],
      true,
    ],
    // The scroll view's own "scroll ended" repeats the offset: it is not a slow scroll.
    [
      'a repeated offset in a fast scroll keeps them held',
      [
        [0, 0],
        [16, 60],
        [32, 120],
        [150, 120],
      ],
      true,
    ],
  ])('%s', (_, events, held) => {
    const { gate, scroll } = scrolling();
    scroll(events);
    const photo = picture();
    gate.load(photo, 'a.png');
    expect(photo.src).toBe(held ? '' : 'a.png');
  });

  it('starts the held photos once the scroll slows, but not those of tiles gone meanwhile', () => {
    const { gate, scroll } = scrolling();
    scroll([
      [0, 0],
      [16, 100],
    ]);
    const [kept, gone] = [picture(), picture()];
    gate.load(kept, 'kept.png');
    gate.load(gone, 'gone.png')();
    scroll(slowly(16, 100));
    expect([kept.src, gone.src]).toEqual(['kept.png', '']);
  });

  it('once a fast scroll stops, starts each held photo as its tile comes on screen, and all at the next slow scroll', () => {
    const { gate, scroll } = scrolling();
    scroll([
      [0, 0],
      [FRAME, 100],
    ]);
    const [shown, below, later] = [picture(), picture(), picture()];
    gate.load(shown, 'shown.png');
    gate.load(below, 'below.png');
    act(() => jest.advanceTimersByTime(REST_MS - FRAME));
    expect(watched()).toEqual([]);
    act(() => jest.advanceTimersByTime(3 * FRAME));
    expect(watched()).toEqual([shown, below]);
    comeOnScreen(shown);
    gate.load(later, 'later.png');
    expect([shown.src, below.src, later.src]).toEqual(['shown.png', '', '']);
    scroll(slowly(REST_MS + 3 * FRAME, 100));
    expect([below.src, later.src]).toEqual(['below.png', 'later.png']);
  });

  it('holds the photos again when a fast scroll starts after a stop', () => {
    const { gate, scroll } = scrolling();
    scroll([
      [0, 0],
      [FRAME, 100],
    ]);
    act(() => jest.advanceTimersByTime(REST_MS + 2 * FRAME));
    scroll([
      [REST_MS + 3 * FRAME, 110],
      [REST_MS + 4 * FRAME, 210],
    ]);
    const photo = picture();
    gate.load(photo, 'a.png');
    expect(watched()).toEqual([]);
    expect(photo.src).toBe('');
  });

  it('lets go of a photo once its tile is gone, so the browser can drop it', () => {
    const { gate } = scrolling();
    const photo = picture();
    const forget = gate.load(photo, 'a.png');
    expect(photo.src).toBe('a.png');
    forget();
    expect(photo.src).toBe('');
  });

  it('leaves no frame asked for once stopped', () => {
    const { scroll, stop } = scrolling();
    scroll([
      [0, 0],
      [16, 100],
    ]);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
