/**
 * Gathers the Portuguese texts for signing in, recovering a password and restoring a session, so
 * the forms and the code behind them share one wording. The tests of the sign-in screen repeat
 * several of them letter by letter, so a change here needs the same change there. The
 * inactive-profile text has two forms: one line at restore, a line break at sign-in.
 */
export const AUTH_TEXTS = {
  missingEmail: 'Infome o seu e-mail para continuar!',
  missingPassword: 'Infome a sua senha para continuar!',
  wrongCredentials: 'E-mail ou senha inválido(a)',
  noConnection: 'Não foi possível entrar. Verifique sua conexão e tente novamente.',
  recoveryTitle: 'Esqueci minha senha',
  recoveryIntro:
    'Não se preocupe, o processo de recuperação de senha é rápido e seguro. Basta inserir o seu email cadastrado que enviaremos as instruções para você criar uma nova senha.',
  invalidRecoveryEmail: 'Endereço de email inválido',
  recoverySent: 'Enviamos as instruções para o seu e-mail.',
  unverifiedTitle: 'Atenção',
  unverifiedText: 'Você não verificou o código de acesso na etapa de cadastro!',
  unverifiedButton: 'Validar código de acesso',
  inactiveTitle: 'Perfil inativo',
  blockedTitle: 'Perfil bloqueado',
  inactiveAtRestore: 'O seu perfil de usuário não está mais ativo na plataforma. Para mais informações contate o nosso suporte.',
  inactiveAtSignIn: 'O seu perfil de usuário não está mais ativo na plataforma.\nPara mais informações contate o nosso suporte.',
  blocked: 'O seu perfil de usuário está bloqueado na plataforma.\nPara mais informações contate o nosso suporte.',
} as const;
