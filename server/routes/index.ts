import type { RouteModule } from '../context';
import { avaliacaoRoutes } from './avaliacao';
import { catalogoRoutes } from './catalogo';
import { contaRoutes } from './conta';
import { cepRoutes } from './cep';
import { chatRoutes } from './chat';
import { trocaRoutes } from './troca';
import { pagamentoRoutes } from './pagamento';
import { enderecoRoutes } from './endereco';
import { favoritosRoutes } from './favoritos';
import { imagemRoutes } from './imagem';
import { lojaCatalogoRoutes } from './lojaCatalogo';
import { moderacaoRoutes } from './moderacao';
import { notificacaoRoutes } from './notificacao';
import { questionarioOnboardingRoutes } from './questionarioOnboarding';
import { pedidoRoutes } from './pedido';
import { publicarRoutes } from './publicar';
import { perfilRoutes } from './perfil';
import { perfilPreferenciasRoutes } from './perfilPreferencias';
import { fotosRoutes } from './fotos';
import { paginaPerfilRoutes } from './paginaPerfil';
import { usuarioRoutes } from './usuario';
import { usuarioDadosBancarioRoutes } from './usuarioDadosBancario';
import { usuarioEmpresaRoutes } from './usuarioEmpresa';
import { usuarioEmpresaDadosRoutes } from './usuarioEmpresaDados';
import { usuarioPerfilRoutes } from './usuarioPerfil';
import { feedbackRoutes } from './feedback';
import { solicitacaoFeedbackRoutes } from './solicitacaoFeedback';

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
  fotosRoutes,
  paginaPerfilRoutes,
  moderacaoRoutes,
  notificacaoRoutes,
  pedidoRoutes,
  pagamentoRoutes,
  chatRoutes,
  trocaRoutes,
  questionarioOnboardingRoutes,
  contaRoutes,
  publicarRoutes,
  lojaCatalogoRoutes,
  feedbackRoutes,
  solicitacaoFeedbackRoutes,
];
