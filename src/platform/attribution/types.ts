export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
}

export interface Attribution {
  /** Starts the service with this configuration and enables it; a repeat with the same one changes nothing. */
  start(config: AttributionConfig): void;
  isEnabled(): boolean;
}
