// The root mounts the overlay from here; it is an atom of the kit.
export { Loader } from '../atoms/Loader';
