/*
 * Runs the profile photo, sign-up and company document uploads against a fake image manipulator
 * and a fake back end, and checks the size at which each photo is sent. A case first sets the size
 * of the source photo, then uploads, then reads the file URI out of the recorded request. The
 * fake's result names carry the final width and height, so comparing one URI is enough to check
 * both.
 */
import { manipulated } from '@/app/core/api/testing/fakeManipulator';
import { formParts } from '@/app/core/api/testing/formParts';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { uploadProfilePhoto } from './accountData/photoChange';
import { uploadCompanyDocument } from './company/companyApi';
import { createAccount } from './signup/initialForm/createAccount';

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, where an
// imported binding is not ready yet.
jest.mock('expo-image-manipulator', () => require('@/app/core/api/testing/fakeManipulator'));

const backEnd = installFakeBackEnd();
const PHOTO = 'PUT /Usuario/UploadImagemPerfil';

/** The file part of the one upload sent to `route`. */
function sentFile(route: string) {
  const upload = backEnd.sent.find((request) => `${request.method} ${request.path}` === route);
  return formParts(upload?.body as FormData).find((part) => part.uri)?.uri;
}

// Each case starts with the profile photo route answering 201; the other routes are answered
// inside the cases that use them.
beforeEach(() => {
  backEnd.reset();
  backEnd.on(PHOTO, { status: 201, data: {} });
});

describe('account photo uploads', () => {
  // What the crop step gives is 800 × 1200; every photo goes up fitted into 1000 × 1000.
  it.each([
    ['a cropped photo goes at 667 × 1000', 800, 1200, [{ width: 667, height: 1000 }], 'file:///resized-667x1000.jpg'],
    ['a small library photo is not enlarged', 600, 400, [], 'file:///resized-600x400.jpg'],
  ])('profile photo: %s', async (_case, width, height, resizes, sent) => {
    // The size has to be set before the upload reads the photo. For 800 × 1200 the longer side
    // gives the factor 1000 / 1200, so the width becomes 666.7, rounded to 667; 600 × 400 already
    // fits, so no resize is recorded.
    manipulated.photoOfSize(width, height);
    await uploadProfilePhoto(7, { uri: 'file:///me.jpg' });
    expect(manipulated.resizes).toEqual(resizes);
    expect(sentFile(PHOTO)).toBe(sent);
  });

  it('sends the sign-up form’s cropped camera photo at 667 × 1000', async () => {
    manipulated.photoOfSize(800, 1200);
    backEnd.on('PUT /Usuario/CadastroUsuario', {
      status: 200,
      data: { sucesso: true, IdUsuario: 77, Email: 'bia@zeriravir.dev', NickName: 'bia' },
    });
    // The id in this query is the `IdUsuario` of the registration answer above, so the two answers
    // must change together.
    backEnd.on('POST /Usuario/GetGerarCodigoValidaAcesso?idUsuario=77', { status: 200, data: {} });
    const setter = jest.fn();
    const state = {
      nameOrNickname: 'Bia',
      myAtSign: 'bia',
      email: 'bia@zeriravir.dev',
      password: 'segredo',
      setUserId: setter,
      setEmail: setter,
      setMyAtSign: setter,
      setStep: setter,
    };
    await createAccount({ ...state, photo: { uri: 'file:///camera.jpg', name: 'image.jpg' } }, jest.fn());
    expect(sentFile(PHOTO)).toBe('file:///resized-667x1000.jpg');
  });

  it.each([
    [800, 1200],
    [1600, 2400],
  ])('sends a company document of %i × %i at 667 × 1000', async (width, height) => {
    // Both sizes have the ratio 2:3, so 1600 × 2400 scaled by 1000 / 2400 ends at the same 667 ×
    // 1000.
    manipulated.photoOfSize(width, height);
    const route = 'POST /UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial/';
    backEnd.on(route, { status: 201, data: {} });
    expect(await uploadCompanyDocument('contrato', 3, 'file:///contrato.jpg')).toBe('file:///resized-667x1000.jpg');
    expect(sentFile(route)).toBe('file:///resized-667x1000.jpg');
  });
});
