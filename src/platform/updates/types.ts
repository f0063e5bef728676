/*
 * Describes the two sides of updating: the options the app passes to `wrap`, and the source that
 * is asked for an update and installs it.
 */
import type { ComponentType } from 'react';

export interface UpdateDialog {
  title: string;
  mandatoryUpdateMessage: string;
  optionalUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
}

export interface UpdateOptions {
  /**
   * 'onAppStart' checks on mount, 'onAppResume' also on each return to the foreground, and with
   * 'manual' the wrapper never checks.
   */
  checkFrequency: 'onAppResume' | 'onAppStart' | 'manual';
  installMode: 'immediate' | 'onNextRestart';
  updateDialog: UpdateDialog;
  deploymentKey: string;
}

export interface AvailableUpdate {
  /**
   * When true, the dialog has no ignore button and can't be cancelled.
   */
  isMandatory: boolean;
}

/** Where updates come from: the update service of the build. */
export interface UpdateSource {
  check(deploymentKey: string): Promise<AvailableUpdate | null>;
  install(update: AvailableUpdate, mode: UpdateOptions['installMode']): Promise<void>;
}

export interface Updates {
  wrap(options: UpdateOptions): <P extends object>(component: ComponentType<P>) => ComponentType<P>;
}
