// The consulting flow's small pieces; the tile and the pill are the ones the adviser step draws.
export { AdviserTile as Blogger } from '../wizard/AdviserTile';
export { KindPill as ConsultingMenuItem } from '../wizard/KindPill';
export { ConsultingFooter } from './ConsultingFooter';
export { StarZurav } from './StarZurav';
export { SuccessModal } from './SuccessModal';
