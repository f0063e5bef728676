/*
 * Starts the benchmark page with `GridBench` as its root component.
 */
import { registerRootComponent } from 'expo';
import { GridBench } from './GridBench';

registerRootComponent(GridBench);
