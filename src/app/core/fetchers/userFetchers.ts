import { optionalRecordRule, recordRule, statusOnly, successStatus, type AnswerRule } from '@/app/core/api/answerRules';
import { answerId, isRecordAnswer } from '@/app/core/api/answers';
import { ask, judge } from '@/app/core/api/ask';
import { bodyMessage } from '@/app/core/api/outcome';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
import { CallApi, type ApiRequest } from '@/app/core/api/CallApi';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import type { LoginAnswer, SignUpAnswer, _Usuario } from './userTypes';

function userRequest(userId: number): ApiRequest {
  return { endpoint: '/Usuario/GetUsuarioById', method: 'POST', params: { idUsuario: userId, join: 'true' } };
}

/** A user with the join; done with its record. */
export function userRecordFetcher({ userId }: { userId: number }) {
  return ask(userRequest(userId), recordRule<_Usuario>());
}

/** A session's own account: it must carry its id; no body means there is no such account any more (done with null). */
const sessionUserRule: AnswerRule<_Usuario | null> = (body, status) => {
  const seen = optionalRecordRule<_Usuario>()(body, status);
  if (seen.kind === 'done' && seen.data && typeof seen.data.IdUsuario !== 'number') return { kind: 'unexpected' };
  return seen;
};

/** The account a sign-in or a restored session goes on with. */
export function sessionUserFetcher(userId: number) {
  return ask(userRequest(userId), sessionUserRule);
}

/** A wrong e-mail or password is answered 200 with no id, or with no body: done with an empty answer. */
const loginRule: AnswerRule<LoginAnswer> = (body, status) => {
  const seen = optionalRecordRule<LoginAnswer>()(body, status);
  return seen.kind === 'done' ? { kind: 'done', data: seen.data ?? {} } : seen;
};

/** The back end takes the password in the query; the request log masks it. */
export function loginFetcher({ email, password }: { email: string; password: string }) {
  return ask({ endpoint: '/Usuario/Login', method: 'PUT', params: { email, Senha: password } }, loginRule);
}

export interface SignUpForm {
  name: string;
  nickname: string;
  email: string;
  password: string;
  CodigoIndicado: string;
}

/** The account a sign-up made. */
export interface NewAccount {
  IdUsuario: number;
  Email?: string;
  NickName?: string;
}

/** The words of a refused sign-up request: its `Message`, else its `mensagem`. */
export function signUpRefusalText(body: unknown): string | undefined {
  const message = (body as { Message?: unknown } | null | undefined)?.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : bodyMessage(body);
}

/** Made only with `sucesso` true and the new id; `sucesso` otherwise is the back end saying no, in `mensagemSucesso`. */
const signUpRule: AnswerRule<NewAccount> = (body) => {
  if (!isRecordAnswer(body)) return { kind: 'unexpected' };
  const answer = body as SignUpAnswer;
  if (answer.sucesso !== true) {
    const words = answer.mensagemSucesso;
    return { kind: 'refused', message: typeof words === 'string' && words.trim() !== '' ? words : undefined };
  }
  const id = answerId(body, 'IdUsuario');
  return id === undefined
    ? { kind: 'unexpected' }
    : { kind: 'done', data: { IdUsuario: id, Email: answer.Email, NickName: answer.NickName } };
};

export function signUpFetcher({ name, nickname, email, password, CodigoIndicado }: SignUpForm) {
  const now = new Date().toISOString();
  const request = CallApi({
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
  return judge(request, signUpRule, true, signUpRefusalText);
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

/** What the profile grids, the closet and the pickers read of a look; one that doesn't fit is left out. */
const PROFILE_LOOK: RecordShape = { idImagem: 'number', LocalIIS: 'string?', Tag: 'string?', LikesMedia: 'number?' };

/** A user's looks; done with null when the answer holds no list at all (no body), which some screens say. */
function looksOrNone(where: string): AnswerRule<_Imagem[] | null> {
  const rows = rowsRule<_Imagem>(PROFILE_LOOK, where);
  return (body, status) => (body == null || body === '' ? { kind: 'done', data: null } : rows(body, status));
}

/** The user's posts; with a visitor, as that visitor sees them. */
export function profileLooksFetcher(userId: number, visitorId?: number) {
  return ask(
    { endpoint: '/Imagem/GetAllImagemProfile', method: 'POST', params: ownLooksQuery(userId, visitorId) },
    looksOrNone('PROFILE_LOOKS'),
  );
}

/** The user's closet pieces; with a visitor, as that visitor sees them. */
export function closetLooksFetcher(userId: number, visitorId?: number) {
  return ask(
    { endpoint: '/Imagem/GetAllImagemProfileGuardaRoupa', method: 'POST', params: ownLooksQuery(userId, visitorId) },
    looksOrNone('CLOSET_LOOKS'),
  );
}

/** Another user's profile summary as the viewer sees it (followed or not). */
export function profileSummaryFetcher<T extends object>(viewerId: number, profileId: number) {
  return ask(
    { endpoint: '/Usuario/InformacaoBasicaUsuario', method: 'POST', params: { idUsuario: profileId, idUsuarioLogado: viewerId } },
    recordRule<T>(),
  );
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
