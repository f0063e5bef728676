import type { RouteModule } from '../context';
import { avaliacaoRoutes } from './avaliacao';
import { catalogoRoutes } from './catalogo';
import { contaRoutes } from './conta';
import { cepRoutes } from './cep';
import { chatRoutes } from './chat';
import { exchangeRoutes } from './exchange';
import { checkoutRoutes } from './checkout';
import { enderecoRoutes } from './endereco';
import { favoritosRoutes } from './favoritos';
import { imagemRoutes } from './imagem';
import { lojaCatalogoRoutes } from './lojaCatalogo';
import { moderacaoRoutes } from './moderacao';
import { notificacaoRoutes } from './notificacao';
import { onboardingRoutes } from './onboarding';
import { pedidoRoutes } from './pedido';
import { publicarRoutes } from './publicar';
import { perfilRoutes } from './perfil';
import { perfilPreferenciasRoutes } from './perfilPreferencias';
import { photosRoutes } from './photos';
import { profilesRoutes } from './profiles';
import { usuarioRoutes } from './usuario';
import { usuarioDadosBancarioRoutes } from './usuarioDadosBancario';
import { usuarioEmpresaRoutes } from './usuarioEmpresa';
import { usuarioEmpresaDadosRoutes } from './usuarioEmpresaDados';
import { usuarioPerfilRoutes } from './usuarioPerfil';
import { feedbackRoutes } from './feedback';
import { consultingRequestRoutes } from './consultingRequest';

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
  usuarioEmpresaDadosRoutes,
  usuarioDadosBancarioRoutes,
  catalogoRoutes,
  perfilPreferenciasRoutes,
  cepRoutes,
  photosRoutes,
  profilesRoutes,
  moderacaoRoutes,
  notificacaoRoutes,
  pedidoRoutes,
  checkoutRoutes,
  chatRoutes,
  exchangeRoutes,
  onboardingRoutes,
  contaRoutes,
  publicarRoutes,
  lojaCatalogoRoutes,
  feedbackRoutes,
  consultingRequestRoutes,
];
