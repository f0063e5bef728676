import { settings } from '@/app/core/config/settings';

/** The invitation shared with a referral code; empty entries are blank lines. */
export function inviteText(code: string): string {
  return [
    settings.socialHandle,
    '*Convide Amigas(os)*',
    '',
    `Venha fazer parte da melhor rede social de moda do Brasil. Utilize o código *${code}* para criar sua conta!`,
    '',
    'Baixe agora:',
    '',
    `Android: ${settings.storeUrls.android}`,
    '',
    `Apple: ${settings.storeUrls.ios}`,
  ].join('\n');
}
