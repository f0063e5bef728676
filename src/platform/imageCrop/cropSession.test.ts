/*
 * Runs the pick flow against mocked steps, so no chooser, cropper or canvas is needed. Each test
 * sets the files chosen and the frames answered, then checks the photos returned, the calls made
 * and that the chosen files are released, even after a cancel or a failure.
 */
import { createPickCropped, type ChosenFile, type CropSteps } from './cropSession';
import { LOOK_CROP, type CropRequest } from './types';

const file = (name: string): ChosenFile => ({ name, src: `blob:${name}`, release: jest.fn() });
const AREA = { x: 10, y: 0, width: 200, height: 300 };

/**
 * Without `frames`, each chosen file is framed with `AREA`. Given `[AREA, null]`, the first
 * picture is framed and the second is cancelled.
 */
function steps(
  chosen: ChosenFile[],
  frames: (typeof AREA | null)[] = chosen.map(() => AREA),
): CropSteps & { [K in keyof CropSteps]: jest.Mock } {
  // A copy, because `shift` uses up the answers and would otherwise empty the caller's array.
  const queue = [...frames];
  return {
    choose: jest.fn(async () => chosen),
    frame: jest.fn(async () => queue.shift() ?? null),
    render: jest.fn(async (picked: ChosenFile) => `blob:cropped-${picked.name}`),
  };
}

/**
 * `maxFiles` comes after the spread and may be undefined, which the pick treats as one photo.
 */
const gallery = (maxFiles?: number): CropRequest => ({ source: 'gallery', ...LOOK_CROP, maxFiles });

describe('picking cropped photos in the app', () => {
  it('frames each chosen picture and draws it at the requested size', async () => {
    const chosen = [file('a.png'), file('b.heic')];
    const road = steps(chosen);
    const photos = await createPickCropped(road)(gallery(3));
    expect(road.choose).toHaveBeenCalledWith({ camera: false, max: 3 });
    expect(road.frame).toHaveBeenCalledWith(chosen[0], expect.objectContaining({ title: 'Editar Foto' }));
    expect(road.render).toHaveBeenCalledWith(chosen[1], AREA, expect.objectContaining({ width: 800, height: 1200 }));
    // The extension is replaced whatever it was, so `b.heic` becomes `b.jpg`, matching the JPEG
    // type.
    expect(photos).toEqual([
      { uri: 'blob:cropped-a.png', width: 800, height: 1200, mime: 'image/jpeg', name: 'a.jpg' },
      { uri: 'blob:cropped-b.heic', width: 800, height: 1200, mime: 'image/jpeg', name: 'b.jpg' },
    ]);
    chosen.forEach((picked) => expect(picked.release).toHaveBeenCalled());
  });

  it.each([
    ['the camera', { source: 'camera' as const, ...LOOK_CROP, maxFiles: 3 }, 1],
    ['a one-photo gallery', gallery(), 1],
    ['a three-photo gallery', gallery(3), 3],
  ])('takes at most as many pictures as %s allows', async (_, request, max) => {
    // The mocked chooser returns four files whatever `max` says, so the length check proves that
    // the pick itself cuts the list.
    const road = steps([file('a'), file('b'), file('c'), file('d')]);
    const photos = await createPickCropped(road)(request);
    expect(road.choose).toHaveBeenCalledWith({ camera: request.source === 'camera', max });
    expect(photos).toHaveLength(max);
  });

  it('gives nothing when the chooser is closed', async () => {
    const road = steps([]);
    expect(await createPickCropped(road)(gallery())).toEqual([]);
    expect(road.frame).not.toHaveBeenCalled();
  });

  it('stops at a cancelled crop step, keeping the photos framed before it', async () => {
    const chosen = [file('a'), file('b'), file('c')];
    const road = steps(chosen, [AREA, null]);
    const photos = await createPickCropped(road)(gallery(3));
    expect(photos.map((photo) => photo.uri)).toEqual(['blob:cropped-a']);
    // Two calls for three files: the null answer ends the loop before `c` is framed, yet `c` must
    // still be released.
    expect(road.frame).toHaveBeenCalledTimes(2);
    chosen.forEach((picked) => expect(picked.release).toHaveBeenCalled());
  });

  it('fails when a picture cannot be drawn, and still lets the chosen files go', async () => {
    const chosen = [file('a')];
    const road = steps(chosen);
    // Fails only the next draw; the release checked below then has to come from the pick's
    // `finally`.
    road.render.mockRejectedValueOnce(new Error('A foto escolhida não pôde ser aberta.'));
    await expect(createPickCropped(road)(gallery())).rejects.toThrow('não pôde ser aberta');
    expect(chosen[0].release).toHaveBeenCalled();
  });
});
