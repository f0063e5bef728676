/*
 * Keeps clothing exchanges in memory for each data set and serves them through two route families:
 * /Troca for trades between a buyer and a seller, and /helper/exchange for documents that are
 * found by reference and answered once. The two lists share one store, but neither family writes
 * to the other's list. A trade is stored as ids after its pieces pass the ownership check, and
 * names, pieces and brands are looked up at each listing. The trade routes wrap their results in
 * an envelope, while the helper sends plain bodies.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { perDataSet } from '../data/perDataSet';
import type { ExchangeDocument } from '../../src/app/commerce/exchange/exchangeTypes';
import type { EtiquetaRow } from '../data/types';
import { marcas } from '../fixtures/catalogue';
import { demoExchangeDocument, demoTroca } from '../fixtures/exchanges';
import { HttpError } from '../http/errors';
import { bodyRecord, requiredId, text, toId } from '../http/params';
import { findUser } from './buscas';

/**
 * Items hold just tag ids. FlgSolicitante is true for the piece wanted from the seller and false
 * for the pieces the buyer offers.
 */
interface TrocaRow {
  IdTroca: number;
  IdUsuarioComprador: number;
  IdUsuarioVendedor: number;
  DataSolicitacao: string;
  IdStatusTroca: number;
  items: { IdEtiqueta: number; FlgSolicitante: boolean }[];
}

// Exchanges live with the data set; a reset builds a new Database, and with it only the demo exchange.
const store = perDataSet<{ trocas: TrocaRow[]; documents: ExchangeDocument[] }>(() => ({
  trocas: [structuredClone(demoTroca)],
  documents: [structuredClone(demoExchangeDocument)],
}));

const envelope = (objetoRetorno: unknown, statusRetorno = 200, mensagem = '') => ({ statusRetorno, objetoRetorno, mensagem });
const refuse = (reply: FastifyReply, mensagem: string) => reply.code(400).send(envelope(null, 400, mensagem));

/**
 * Tags live inside looks, so the search walks them in order and stops at the first match. An
 * unknown id gives undefined, which the callers treat as no owner or as a null tag.
 */
function findTag(data: Database, id: number): EtiquetaRow | undefined {
  for (const look of data.looks) {
    const tag = look._Etiquetas.find((candidate) => candidate.IdEtiqueta === id);
    if (tag) return tag;
  }
  return undefined;
}

function trocaRecord(data: Database, row: TrocaRow) {
  return {
    IdTroca: row.IdTroca,
    DataSolicitacao: row.DataSolicitacao,
    IdStatusTroca: row.IdStatusTroca,
    _UsuarioComprador: { IdUsuario: row.IdUsuarioComprador, Nome: data.user(row.IdUsuarioComprador)?.Nome ?? '' },
    _TrocaItens: row.items.map(({ IdEtiqueta, FlgSolicitante }) => {
      const tag = findTag(data, IdEtiqueta);
      // When the tag's IdMarca is not in the catalogue, the brand name falls back to the tag's own
      // NovoNome.
      const marca = tag && marcas.find((item) => item.IdMarca === tag.IdMarca);
      return {
        FlgSolicitante,
        _Etiqueta: tag
          ? { IdEtiqueta, idImagem: tag.idImagem, sDescricao: tag.sDescricao, _Marca: { Nome: marca?.Nome ?? tag.NovoNome } }
          : null,
      };
    }),
  };
}

/**
 * Anything but an array becomes an empty list. Entries without a usable id stay in as undefined,
 * so the caller can refuse the whole list instead of silently shortening it.
 */
const idList = (value: unknown) => (Array.isArray(value) ? value.map(toId) : []);

/** Exchange records of the back end, and the exchange helper server beside it (guarded by its own Authorization). */
export const trocaRoutes: RouteModule = (app, context) => {
  // A function, not a value, so that each request reads the store of the data set in place at that
  // moment, even after a reset.
  const state = () => store(context.data);

  app.put('/Troca/InserirTroca', async (request, reply) => {
    const body = bodyRecord(request);
    const buyer = toId(body.IdUsuarioComprador);
    const seller = toId(body.IdUsuarioVendedor);
    const entries = Array.isArray(body._Etiquetas) ? (body._Etiquetas as Record<string, unknown>[]) : [];
    if (!buyer || !seller || buyer === seller || !findUser(context.data, buyer) || !findUser(context.data, seller))
      return refuse(reply, 'Usuários inválidos.');
    // Only the number 1 marks a wanted piece; true or "1" would count as offered.
    const items = entries.map((entry) => ({ IdEtiqueta: toId(entry?.IdEtiqueta) ?? 0, FlgSolicitante: entry?.FlgSolicitante === 1 }));
    const wanted = items.filter((item) => item.FlgSolicitante);
    const offered = items.filter((item) => !item.FlgSolicitante);
    // One wanted piece of the seller's, one to three of the buyer's.
    const ownedBy = (owner: number) => (item: { IdEtiqueta: number }) => findTag(context.data, item.IdEtiqueta)?.IdUsuario === owner;
    // The count of wanted pieces is tested before wanted[0] is read, and the lower bound on
    // offered is needed because every() is true for an empty list. For buyer 1 and seller 3, tag
    // 42 must belong to 3 and tag 1 to 1.
    if (wanted.length !== 1 || !ownedBy(seller)(wanted[0]) || offered.length < 1 || offered.length > 3 || !offered.every(ownedBy(buyer))) {
      return refuse(reply, 'Peças inválidas para a troca.');
    }
    // Ids follow the list length, so the first trade after the demo one gets 2. This holds as long
    // as rows are never removed. The time is UTC, cut after the seconds.
    const row: TrocaRow = {
      IdTroca: state().trocas.length + 1,
      IdUsuarioComprador: buyer,
      IdUsuarioVendedor: seller,
      DataSolicitacao: new Date().toISOString().slice(0, 19),
      IdStatusTroca: 1,
      items,
    };
    state().trocas.push(row);
    return envelope({ IdTroca: row.IdTroca });
  });

  // Builds both listing handlers; the side names the column that must match the user.
  const list = (side: 'IdUsuarioComprador' | 'IdUsuarioVendedor') => async (request: FastifyRequest) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    return envelope(
      state()
        .trocas.filter((row) => row[side] === user.IdUsuario)
        .map((row) => trocaRecord(context.data, row)),
    );
  };
  app.post('/Troca/MinhasTrocasComprador', list('IdUsuarioComprador'));
  app.post('/Troca/MinhasTrocasVendedor', list('IdUsuarioVendedor'));

  app.post('/helper/exchange', async (request, reply) => {
    const body = bodyRecord(request);
    const images = idList(body.images);
    const fields = [body.sender_id, body.receiver_id, body.image_id, body.reference_id].map(toId);
    const options = toId(body.options);
    // The chosen option is a position counted from 1: with two images 1 and 2 pass, while 0 and 3
    // are refused.
    if (fields.includes(undefined) || images.length < 1 || images.includes(undefined) || !options || options > images.length) {
      throw new HttpError(400, 'Troca inválida.');
    }
    const [sender, receiver, image, reference] = fields as number[];
    // References must stay unique, since the GET route returns the first document that matches.
    if (state().documents.some((document) => document.reference_id === reference)) throw new HttpError(409, 'Troca já registrada.');
    const document: ExchangeDocument = {
      _id: `exchange_${state().documents.length + 1}`,
      sender_id: sender,
      receiver_id: receiver,
      image_id: image,
      images_to_exchange: images as number[],
      chosen_option: options,
      reference_id: reference,
      status: '',
    };
    state().documents.push(document);
    return reply.code(201).send(document);
  });

  app.get('/helper/exchange/:reference', async (request) => {
    const reference = toId((request.params as { reference: string }).reference);
    const document = state().documents.find((candidate) => candidate.reference_id === reference);
    if (!document) throw new HttpError(404, 'Troca não encontrada.');
    return { response: document };
  });

  app.put('/helper/exchange/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const status = text(bodyRecord(request).status);
    // The word is checked before the lookup, so a bad status gives 400 even when the id is
    // unknown.
    if (status !== 'accepted' && status !== 'denied') throw new HttpError(400, 'Status inválido.');
    const document = state().documents.find((candidate) => candidate._id === id);
    if (!document) throw new HttpError(404, 'Troca não encontrada.');
    // An answer is given once.
    if (document.status) throw new HttpError(409, 'Esta troca já foi respondida.');
    document.status = status;
    return reply.code(204).send();
  });
};
