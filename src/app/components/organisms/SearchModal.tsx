// The root mounts the panel from here; it is a molecule of the kit.
export { SearchModal } from '../molecules/SearchModal';
