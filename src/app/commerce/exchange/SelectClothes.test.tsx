import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { SelectClothes } from './SelectClothes';

const backEnd = installFakeBackEnd();
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };
const wanted = {
  idImagem: 50,
  LocalIIS: 'http://f/50.jpg',
  Descricao: 'Jaqueta jeans',
  _Usuario: { IdUsuario: 3, Nome: 'Bia' },
  etiqueta: { idEtiqueta: 501 },
};
const look = (idImagem: number, tags: number[] = [idImagem * 10]) => ({
  idImagem,
  LocalIIS: `http://f/${idImagem}.jpg`,
  _Etiquetas: tags.map((IdEtiqueta) => ({ IdEtiqueta })),
});

function open(answer: { status: number; data?: unknown }) {
  backEnd.on('POST /Imagem/GetAllImagemProfileGuardaRoupa', answer);
  return renderWithEverything(<SelectClothes />, { route: { name: 'SelectClothes', params: { data: wanted } }, state });
}

beforeEach(() => backEnd.reset());

describe('choosing pieces to offer', () => {
  it("loads the user's own closet and allows at most three pieces", async () => {
    const view = open({ status: 200, data: [look(1), look(2), look(3), look(4), look(5, [])] });
    await settle();
    expect(backEnd.sent[0].params).toMatchObject({ idUsuario: 7 });
    expect(screen.getByText('Jaqueta jeans')).toBeTruthy();
    // A look without pieces has nothing to offer.
    expect(screen.queryByTestId('selectClothes.tile.5')).toBeNull();
    expect(screen.queryByTestId('selectClothes.next')).toBeNull();

    [1, 2, 3, 4].forEach((id) => fireEvent.press(screen.getByTestId(`selectClothes.tile.${id}`)));
    expect(screen.queryByTestId('selectClothes.check.4')).toBeNull();
    fireEvent.press(screen.getByTestId('selectClothes.tile.2'));
    fireEvent.press(screen.getByTestId('selectClothes.tile.4'));
    expect(screen.getByTestId('selectClothes.check.4')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectClothes.next'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ClothesAmount',
      params: {
        data: wanted,
        selectedImages: [
          { id: 10, imageId: 1, source: 'http://f/1.jpg', selected: true },
          { id: 30, imageId: 3, source: 'http://f/3.jpg', selected: true },
          { id: 40, imageId: 4, source: 'http://f/4.jpg', selected: true },
        ],
      },
    });
  });

  it.each([
    ['an empty closet', { status: 200, data: [] }],
    ['a failed request', { status: 500 }],
  ])('shows no tiles and no next button for %s', async (_case, answer) => {
    open(answer);
    await settle();
    expect(screen.queryByTestId(/selectClothes\.tile/)).toBeNull();
    expect(screen.queryByTestId('selectClothes.next')).toBeNull();
  });
});
