import { answerId } from '@/app/core/api/answers';
import { listRule, recordRule, statusOnly, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, askToCreate } from '@/app/core/api/ask';
import type { ApiRequest } from '@/app/core/api/CallApi';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';

const postPhoto = (formData: FormData): ApiRequest => ({
  endpoint: '/Imagem/CadastroImagemJs',
  method: 'POST',
  formData,
  showJsonRequest: true,
});

/** Only an answer that carries the new image id in `obj` counts as posted. */
const postedIdRule: AnswerRule<number> = (body) => {
  const id = answerId((body as { obj?: unknown } | null)?.obj, 'idImagem');
  return id === undefined ? { kind: 'unexpected' } : { kind: 'done', data: id };
};

/** Posts a look photo with its record; done with the new image id. */
export function postLookFormFetcher(formData: FormData) {
  return askToCreate(postPhoto(formData), postedIdRule);
}

/** Posts a closet piece with its photo: any answer that is not a page of text counts as posted. */
export function postClosetPieceFetcher(formData: FormData) {
  return askToCreate(postPhoto(formData), statusOnly());
}

/** Saves one tag of a published look; without `IdEtiqueta` the back end creates it. */
export function putTagFetcher(record: _Etiqueta) {
  return ask({ endpoint: '/Etiqueta/CadastroEtiqueta', method: 'PUT', data: record }, recordRule());
}

/** A look's tags, by its image id. */
export function lookTagsFetcher(imageId: number) {
  return ask(
    {
      endpoint: '/Etiqueta/GetAllEtiquetaByValorExato',
      method: 'POST',
      params: {
        strValorExato: imageId,
        ColunaParaValorExato: 'idImagem',
        fSomenteAtivos: true,
        join: true,
        maxInstances: 0,
        order_by: 'idImagem',
      },
    },
    listRule<_Etiqueta>(),
  );
}
