import { recordRule, statusOnly, successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import type { LoginAnswer, SignUpAnswer, _Usuario } from './userTypes';

export function getUserByIdFetcher({ userId }: { userId: number }) {
  return CallApi<_Usuario>({
    endpoint: '/Usuario/GetUsuarioById',
    method: 'POST',
    params: { idUsuario: userId, join: 'true' },
  });
}

/** The same user, judged: for screens that read only its outcome. */
export function userRecordFetcher({ userId }: { userId: number }) {
  return ask({ endpoint: '/Usuario/GetUsuarioById', method: 'POST', params: { idUsuario: userId, join: 'true' } }, recordRule<_Usuario>());
}

/** The back end takes the password in the query; the request log masks it. */
export function loginFetcher({ email, password }: { email: string; password: string }) {
  return CallApi<LoginAnswer>({ endpoint: '/Usuario/Login', method: 'PUT', params: { email, Senha: password } });
}

export interface SignUpForm {
  name: string;
  nickname: string;
  email: string;
  password: string;
  CodigoIndicado: string;
}

export function signUpFetcher({ name, nickname, email, password, CodigoIndicado }: SignUpForm) {
  const now = new Date().toISOString();
  return CallApi<SignUpAnswer>({
    endpoint: '/Usuario/CadastroUsuario',
    method: 'PUT',
    data: {
      Nome: name,
      NickName: nickname,
      Email: email,
      Senha: password,
      FlgAtivo: true,
      IdIncluidoPor: 0,
      IdAlteradoPor: 0,
      IdUsuarioFacebook: '',
      FlagFacebook: true,
      Idade: 0,
      Sexo: 0,
      DtCodPwdRecover: now,
      DtValidadeAccessToken: now,
      DtInclusao: now,
      DtAlteracao: now,
      AccessToken: '',
      SaltKey: '',
      CodigoIndicado,
    },
  });
}

export interface AccountForm {
  userId: number;
  name: string;
  email: string;
  sex: number;
  nickname: string;
  cpf: string | null | undefined;
  phone?: string;
}

/** Any answer that is not a page of text counts as saved. */
export function updateAccountFetcher({ userId, name, email, sex, nickname, cpf, phone = '' }: AccountForm) {
  return ask(
    {
      endpoint: '/Usuario/updateDadosUsuario',
      method: 'POST',
      data: { IdUsuario: userId, Nome: name, Email: email, Sexo: sex, NickName: nickname, Cpf: cpf, Celular: phone },
    },
    statusOnly(),
  );
}

/** Done with whether the photo was stored: an upload counts only with its 201. */
export function updateProfileImageFetcher({ userId, data }: { userId: number; data: FormData }) {
  return ask({ endpoint: '/Usuario/UploadImagemPerfil', method: 'PUT', params: { userId }, data }, successStatus(201));
}

function ownLooksQuery(userId: number, visitorId?: number) {
  return {
    fVerTodos: true,
    fSomenteAtivos: true,
    idUsuario: userId,
    maxInstances: 0,
    order_by: 'IdImagem',
    ...(visitorId == null ? {} : { idUsuarioVisitante: visitorId }),
  };
}

export function getAllImagesProfileFetcher(userId: number, visitorId?: number) {
  return CallApi<_Imagem[]>({
    endpoint: '/Imagem/GetAllImagemProfile',
    method: 'POST',
    params: ownLooksQuery(userId, visitorId),
  });
}

export function getAllImagesClosetFetcher(userId: number, visitorId?: number) {
  return CallApi<_Imagem[]>({
    endpoint: '/Imagem/GetAllImagemProfileGuardaRoupa',
    method: 'POST',
    params: ownLooksQuery(userId, visitorId),
  });
}

export function getProfileData<T = unknown>(signedInUserId: number, profileUserId: number) {
  return CallApi<T>({
    endpoint: '/Usuario/InformacaoBasicaUsuario',
    method: 'POST',
    params: { idUsuario: profileUserId, idUsuarioLogado: signedInUserId },
  });
}

export function followProfile(followerId: number, profileUserId: number) {
  return ask(
    { endpoint: '/Perfil/SeguirPerfil', method: 'PUT', params: { idUsuarioPerfil: profileUserId, idUsuarioSeguidor: followerId } },
    statusOnly(),
  );
}

export function unfollowProfile(followerId: number, profileUserId: number) {
  return ask(
    { endpoint: '/Perfil/DeixarSeguirPerfil', method: 'PUT', params: { idUsuarioPerfil: profileUserId, idUsuarioSeguidor: followerId } },
    statusOnly(),
  );
}

/** The older profile summary call, answered by the image service. */
export function getUserFetcher<T = unknown>(userId: number) {
  return CallApi<T>({ endpoint: '/Imagem/InformacaoBasicaUsuario', method: 'POST', params: { idUsuario: userId } });
}

export function getUserByName(search: string) {
  return CallApi<_Usuario[]>({ endpoint: '/Usuario/GetSearchUsuario', method: 'POST', params: { sConteudo: search, sTipo: 'Nome' } });
}
