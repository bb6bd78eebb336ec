import { Token } from '@/core/config/token';

/** How an address is opened: in another application (the browser), or as the platform sees fit. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the address could be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export const Launcher = new Token<Launcher>('Launcher');
