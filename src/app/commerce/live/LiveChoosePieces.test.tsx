/*
 * Renders the piece-choosing screen with a fake back end and a fake camera, then checks which
 * looks become tiles, which camera is opened, and that the live can be started whatever fails. The
 * last test calls liveTiles directly to pin down the shape of a tile. Both fakes are shared, so
 * they are reset before each test, and answers or camera settings must be in place before the
 * screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { cameraSetup, openedStreams, resetCamera } from '@/platform/camera/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { liveTiles } from './liveTiles';
import { LiveChoosePieces } from './LiveChoosePieces';

jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
const backEnd = installFakeBackEnd();
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };
/**
 * Makes one look with a piece per flag. Piece ids come from the look's id: look(1, [false, true])
 * has pieces 10 and 11, and only 11 is for sale.
 */
const look = (idImagem: number, flags: unknown[]) => ({
  idImagem,
  LocalIIS: `http://f/${idImagem}.jpg`,
  _Etiquetas: flags.map((FlagDisponivelVenda, index) => ({
    IdEtiqueta: idImagem * 10 + index,
    sDescricao: 'Saia',
    mValor: 50,
    sTamanho: 'M',
    FlagDisponivelVenda,
  })),
});

/**
 * The answer is registered before rendering because the screen asks for the looks as soon as it
 * has a user id. The word 'fail' stands for a 500; any other value is sent as the body of a 200.
 */
function open(looks: unknown) {
  backEnd.on('POST /Imagem/GetAllImagemProfile', looks === 'fail' ? { status: 500 } : { status: 200, data: looks });
  return renderWithEverything(<LiveChoosePieces />, { route: { name: 'LiveChoosePieces' }, state });
}

beforeEach(() => {
  backEnd.reset();
  resetCamera();
});

describe('choosing pieces for a live', () => {
  it("shows only the user's looks with a piece for sale, and opens the live", async () => {
    // One piece for sale is enough for look 1. Look 3 is left out because its flag is the string
    // 'true' and not the boolean, and look 4 because it has no pieces.
    const view = open([look(1, [false, true]), look(2, [false]), look(3, ['true']), look(4, [])]);
    await settle();
    expect(backEnd.sent[0].params).toMatchObject({ idUsuario: 7 });
    expect(backEnd.sent[0].params).not.toHaveProperty('idUsuarioVisitante');
    expect(screen.getAllByTestId(/liveChoosePieces\.tile/).map((tile) => tile.props.testID)).toEqual(['liveChoosePieces.tile.1']);
    fireEvent.press(screen.getByTestId('liveChoosePieces.tile.1'));
    expect(screen.getByTestId('liveChoosePieces.tile.1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('liveChoosePieces.start'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Live' });
    // The selection isn't handed over: Live is opened without params.
    expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('leaves out a look it cannot read and shows the rest', async () => {
    // Look 2 has an object where its picture address should be, and the third entry isn't a look
    // at all; neither may take look 1 down with it.
    open([look(1, [true]), { ...look(2, [true]), LocalIIS: { uri: 'x' } }, 'x']);
    await settle();
    expect(screen.getAllByTestId(/liveChoosePieces\.tile/).map((tile) => tile.props.testID)).toEqual(['liveChoosePieces.tile.1']);
  });

  it('opens the last back camera and stops it when the screen closes', async () => {
    // Two devices qualify, and the later one, back-2, is expected. The microphone also faces
    // 'environment', so facing alone isn't enough: the kind must be checked too.
    cameraSetup.devices = [
      { deviceId: 'front', kind: 'videoinput' },
      { deviceId: 'back-1', kind: 'videoinput', facing: 'environment' },
      { deviceId: 'mic', kind: 'audioinput', facing: 'environment' },
      { deviceId: 'back-2', kind: 'videoinput', facing: 'environment' },
    ];
    const view = open([]);
    await settle();
    expect(openedStreams).toEqual([
      {
        constraints: { minWidth: 600, minHeight: 650, minFrameRate: 30, facingMode: 'environment', sourceId: 'back-2' },
        url: 'fake-stream:1',
        stopped: false,
      },
    ]);
    // The stream is still open until here, so this shows that closing the screen is what stops it.
    view.unmount();
    expect(openedStreams[0].stopped).toBe(true);
  });

  // Each row breaks one thing: the camera, the request, or the body of a successful answer. None
  // gives a tile, and the start button must still work.
  it.each([
    ['the camera is refused', true, []],
    ['the looks fail', false, 'fail'],
    ['the looks are answered with a page of text', false, '<html><body>Manutenção</body></html>'],
    ['the looks are answered with no body', false, ''],
  ])('stays usable when %s', async (_case, cameraFails, looks) => {
    // Set before rendering, since the camera is opened when the screen mounts.
    if (cameraFails) cameraSetup.failure = new Error('Permission denied');
    const view = open(looks);
    await settle();
    expect(screen.queryByTestId(/liveChoosePieces\.tile/)).toBeNull();
    fireEvent.press(screen.getByTestId('liveChoosePieces.start'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Live');
  });
});

describe('live tiles', () => {
  it('keeps the pieces with the tile', () => {
    // Only this look has the brand and piece records, to show them flattened into plain names on
    // the tile.
    const withRecords = {
      ...look(5, [true]),
      _Etiquetas: [{ ...look(5, [true])._Etiquetas[0], _Marca: { Nome: 'Farm' }, _Peca: { Nome: 'Saia' } }],
    };
    // toEqual ignores undefined properties, so look 6 passes whether its brand and piece are
    // absent or undefined.
    expect(liveTiles([withRecords, look(6, [true])] as never)).toEqual([
      {
        id: 5,
        source: 'http://f/5.jpg',
        onSale: true,
        selected: false,
        etiquetas: [{ id: 50, name: 'Saia', price: 50, size: 'M', brand: 'Farm', piece: 'Saia' }],
      },
      { id: 6, source: 'http://f/6.jpg', onSale: true, selected: false, etiquetas: [{ id: 60, name: 'Saia', price: 50, size: 'M' }] },
    ]);
  });
});
