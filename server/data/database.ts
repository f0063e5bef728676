/*
 * Holds in memory the rows and relations that the server answers from. The constructor copies the
 * fixtures, turns photo names into addresses under `baseUrl`, then replays the seeded follows,
 * favourites and ratings through the same methods that callers use later. Relations live beside
 * the rows as text keys of two ids. Follower counts and approval are worked out from those keys at
 * call time, so no stored total has to be kept in step.
 */
import { bancos } from '../fixtures/catalogue';
import { dadosBancarios, empresas, enderecos, seguidores } from '../fixtures/accounts';
import { buildLookFixtures } from '../fixtures/looks';
import { userFixtures } from '../fixtures/users';
import type { BancoRow, EnderecoRow, ImagemRow, UploadedFile, UserRow, UsuarioDadosBancarioRow, UsuarioEmpresaRow, Vote } from './types';

/**
 * Order matters: `1:2` and `2:1` are different relations. The colon keeps 1 with 23 apart from 12
 * with 3.
 */
const pair = (a: number, b: number) => `${a}:${b}`;

/** An access-code e-mail the back end would have sent; the stand-in keeps it for whoever signs up. */
export interface MailedAccessCode {
  IdUsuario: number;
  Email: string;
  CodigoAcesso: string;
  DataEnvio: string;
}

/** The stand-in's whole state; a reset builds a new one from the fixtures. */
export class Database {
  readonly users: UserRow[];
  readonly looks: ImagemRow[];
  readonly enderecos: EnderecoRow[];
  readonly empresas: UsuarioEmpresaRow[];
  readonly dadosBancarios: UsuarioDadosBancarioRow[];
  /**
   * The fixture array itself, not a copy, so a change made to it would outlive a reset.
   */
  readonly bancos: BancoRow[] = bancos;
  readonly uploads = new Map<string, UploadedFile>();
  readonly mailedAccessCodes: MailedAccessCode[] = [];
  private readonly follows = new Set<string>();
  private readonly favourites = new Set<string>();
  private readonly votes = new Map<string, Vote>();
  private lastUploadId = 0;

  /** `extraLooks` adds that many posts for the main demo user to rate (see buildLookFixtures). */
  constructor(
    readonly baseUrl: string,
    extraLooks = 0,
  ) {
    // Deep copies keep edits to these rows out of the fixture modules, which the next Database
    // reads again.
    const clone = <T>(rows: T[]): T[] => structuredClone(rows);
    const { looks, favourites, ratings } = buildLookFixtures({ extraLooks });
    // A user without a photo keeps the empty name; prefixing it would make it look like a real
    // address.
    this.users = clone(userFixtures).map((user) => ({ ...user, FotoProfile: user.FotoProfile && this.photoUrl(user.FotoProfile) }));
    this.looks = looks.map((look) => ({
      ...look,
      LocalIIS: this.photoUrl(look.LocalIIS),
      _ImagensComplementares: look._ImagensComplementares.map((extra) => ({ ...extra, LocalIIS: this.photoUrl(extra.LocalIIS) })),
    }));
    this.enderecos = clone(enderecos);
    this.empresas = clone(empresas);
    this.dadosBancarios = clone(dadosBancarios);
    for (const [follower, followed] of seguidores) this.follow(follower, followed);
    for (const [user, look] of favourites) this.setFavourite(user, look, true);
    for (const [user, look, vote] of ratings) this.vote(user, look, vote);
  }

  /** "Sends" the user's access code: no mail leaves the stand-in, so its console and test controls show it. */
  mailAccessCode(user: UserRow): void {
    // Copies the values, so a later change to the user's code leaves the mail already "sent" as it
    // was.
    const mail = { IdUsuario: user.IdUsuario, Email: user.Email, CodigoAcesso: user.CodigoAcesso, DataEnvio: user.DataCodigoAcesso };
    this.mailedAccessCodes.push(mail);
    console.log(`[stand-in] Código de acesso de ${mail.Email} (usuário ${mail.IdUsuario}): ${mail.CodigoAcesso}`);
  }

  photoUrl(name: string): string {
    return `${this.baseUrl}/photos/${name}`;
  }

  user(id: number): UserRow | undefined {
    return this.users.find((user) => user.IdUsuario === id);
  }

  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.Email.toLowerCase() === wanted);
  }

  /**
   * An inactive post counts as not found. The owner's state is not checked here, unlike in
   * `visibleLooks`.
   */
  look(id: number): ImagemRow | undefined {
    return this.looks.find((look) => look.idImagem === id && look.FlgAtivo);
  }

  /** Posts of users whose profile can be seen (active, not blocked). */
  visibleLooks(): ImagemRow[] {
    return this.looks.filter((look) => {
      // A post whose owner has no row is left out too, since `owner?.FlgAtivo` is then undefined.
      const owner = this.user(look.IdUsuario);
      return look.FlgAtivo && owner?.FlgAtivo && !owner.FlgBloqueado;
    });
  }

  isFollowing(follower: number, followed: number): boolean {
    return this.follows.has(pair(follower, followed));
  }

  follow(follower: number, followed: number): void {
    this.follows.add(pair(follower, followed));
  }

  unfollow(follower: number, followed: number): void {
    this.follows.delete(pair(follower, followed));
  }

  /**
   * Goes through the user rows, so a follow from an id without a row is not counted, while
   * inactive users are.
   */
  followerCount(userId: number): number {
    return this.users.filter((other) => this.isFollowing(other.IdUsuario, userId)).length;
  }

  followingCount(userId: number): number {
    return this.users.filter((other) => this.isFollowing(userId, other.IdUsuario)).length;
  }

  isFavourite(userId: number, lookId: number): boolean {
    return this.favourites.has(pair(userId, lookId));
  }

  setFavourite(userId: number, lookId: number, favourite: boolean): void {
    if (favourite) this.favourites.add(pair(userId, lookId));
    else this.favourites.delete(pair(userId, lookId));
  }

  hasRated(userId: number, lookId: number): boolean {
    return this.votes.has(pair(userId, lookId));
  }

  /** A user's second vote on a look replaces the first. */
  vote(userId: number, lookId: number, vote: Vote): void {
    this.votes.set(pair(userId, lookId), vote);
  }

  /** Approval in whole percent; 0 when nobody has voted. */
  approval(look: ImagemRow): number {
    let likes = look.LikesBase;
    let dislikes = look.DislikesBase;
    for (const [key, vote] of this.votes) {
      // The colon anchors the match: for look 5, key `3:5` counts but `3:15` does not.
      if (!key.endsWith(`:${look.idImagem}`)) continue;
      if (vote === 'like') likes++;
      else dislikes++;
    }
    // With bases of 7 likes and 2 dislikes, one more like gives 8 of 10, so 80.
    const total = likes + dislikes;
    return total === 0 ? 0 : Math.round((likes * 100) / total);
  }

  storeUpload(file: UploadedFile, extension: string): string {
    // The counter rises before use, so names start at `upload-1` and do not repeat within one
    // Database.
    const name = `upload-${++this.lastUploadId}.${extension}`;
    this.uploads.set(name, file);
    return this.photoUrl(name);
  }

  nextId<T>(rows: T[], key: keyof T): number {
    // Ids 3 and 7 give 8, and an empty list gives 1. A key that is not a number counts as 0.
    return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), 0) + 1;
  }
}
