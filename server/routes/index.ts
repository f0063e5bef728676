import type { RouteModule } from '../context';
import { avaliacaoRoutes } from './avaliacao';
import { catalogoRoutes } from './catalogo';
import { cepRoutes } from './cep';
import { enderecoRoutes } from './endereco';
import { favoritosRoutes } from './favoritos';
import { imagemRoutes } from './imagem';
import { perfilRoutes } from './perfil';
import { photosRoutes } from './photos';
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
  cepRoutes,
  photosRoutes,
];
