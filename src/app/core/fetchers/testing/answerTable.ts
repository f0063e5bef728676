import type { Outcome } from '@/app/core/api/outcome';
import type { FakeAnswer, FakeBackEnd } from './fakeBackEnd';

/** The answers every fetcher is judged against, in the order `expectOutcomes` takes their kinds. */
export const ODD_ANSWERS: [string, FakeAnswer][] = [
  ['true', { status: 200, data: true }],
  ['a number', { status: 200, data: 1 }],
  ['no body', { status: 200 }],
  ['an envelope without the record', { status: 200, data: { statusRetorno: 200, objetoRetorno: {} } }],
  ['an HTML 200', { status: 200, data: '<html><body>proxy</body></html>' }],
  ['a 500 with mensagem', { status: 500, data: { mensagem: 'Fora do ar' } }],
  ['a 500 without mensagem', { status: 500, data: {} }],
  ['a dropped connection', 'network'],
];

type Kind = Outcome<unknown>['kind'];

/** Runs `call` against each of `ODD_ANSWERS` on `route` and checks the outcome's kind, and the words of a refusal. */
export async function expectOutcomes(backEnd: FakeBackEnd, route: string, call: () => Promise<Outcome<unknown>>, kinds: Kind[]) {
  const seen: [string, Kind, string | undefined][] = [];
  for (const [name, answer] of ODD_ANSWERS) {
    backEnd.reset();
    backEnd.on(route, answer);
    const outcome = await call();
    seen.push([name, outcome.kind, outcome.kind === 'refused' ? outcome.message : undefined]);
  }
  expect(seen).toEqual(
    ODD_ANSWERS.map(([name], index) => [
      name,
      kinds[index],
      kinds[index] === 'refused' && name === 'a 500 with mensagem' ? 'Fora do ar' : undefined,
    ]),
  );
}
