import type { RouteModule } from '../context';
import { avaliacaoRoutes } from './avaliacao';
import { catalogoRoutes } from './catalogo';
import { cepRoutes } from './cep';
import { enderecoRoutes } from './endereco';
import { favoritosRoutes } from './favoritos';
import { imagemRoutes } from './imagem';
import { moderacaoRoutes } from './moderacao';
import { notificacaoRoutes } from './notificacao';
import { pedidoRoutes } from './pedido';
import { perfilRoutes } from './perfil';
import { perfilPreferenciasRoutes } from './perfilPreferencias';
import { photosRoutes } from './photos';
import { profilesRoutes } from './profiles';
import { usuarioRoutes } from './usuario';
import { usuarioDadosBancarioRoutes } from './usuarioDadosBancario';
import { usuarioEmpresaRoutes } from './usuarioEmpresa';
import { usuarioPerfilRoutes } from './usuarioPerfil';

/** Every area the stand-in serves; a new area adds its module here. */
export const routeModules: RouteModule[] = [
  usuarioRoutes,
  usuarioPerfilRoutes,
  perfilRoutes,
  imagemRoutes,
  avaliacaoRoutes,
  favoritosRoutes,
  enderecoRoutes,
  usuarioEmpresaRoutes,
  usuarioDadosBancarioRoutes,
  catalogoRoutes,
  perfilPreferenciasRoutes,
  cepRoutes,
  photosRoutes,
  profilesRoutes,
  moderacaoRoutes,
  notificacaoRoutes,
  pedidoRoutes,
];
