/** The persistent notification the foreground service shows while it runs. */
export type ServiceNotification = {
  id: number;
  title: string;
  message: string;
  /** Android drawable name of the small icon. */
  icon: string;
  color?: string;
  /** One button; its press is reported under `action`. */
  button?: { text: string; action: string };
  serviceType: 'location';
};

export type ServiceRegistration = {
  /** Show the alert "Service Error" with the service's text before the callback. */
  alert: boolean;
  onServiceError: (message: string) => void;
};

export type { LoopTask as ServiceTask } from './taskLoop';
