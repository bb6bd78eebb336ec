import { Token } from '@/core/config/token';

/** The AES-256-GCM key of the encrypted boxes, kept outside the store it protects. */
export interface BoxKey {
  /** The key; made and kept on the first use, and made anew when the kept one is lost or unreadable. */
  current(): Promise<CryptoKey>;
}

export const BoxKey = new Token<BoxKey>('BoxKey');

export const BOX_KEY_NAME = 'encryption_key';
