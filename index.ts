/*
 * Starts the app: loading this module calls `registerApp` immediately.
 */
import { registerApp } from './src/app/core/root/registerApp';

registerApp();
