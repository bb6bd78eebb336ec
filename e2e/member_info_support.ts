import { expect, type Page } from '@playwright/test';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { en, signInHome } from './home_support';

/** The sandbox members of the card and contacts journeys that the sign-in support does not name. */
export const CARD_MEMBERS = {
  /** A plan that orders plastic cards, with three beneficiaries. */
  ORDER: { login: '5034567890', password: 'Loire-2026' },
  /** A Dubai plan whose zone is "AE". */
  DUBAI: { login: 'omar.haddad@example.org', password: 'Creek-2026' },
} as const;

/** Opens one of the home page's tiles. */
export async function openTile(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-tiles').getByRole('button', { name, exact: true }).click();
}

/** Signs in and opens the documents hub, waiting for the contract to show. */
export async function openDocumentsHub(page: Page, member: { login: string; password: string }, afterHome?: () => Promise<void>): Promise<void> {
  await signInHome(page, member);
  await afterHome?.();
  await openTile(page, en.pageHomeButtonMyDocuments);
  await expect(page).toHaveURL(/\/documents$/);
  await expect(page.locator('.documents-summary')).toContainText(en.pageRecapContract);
}

/** The text pieces of each page of a PDF document, as a reader gets them. */
export async function pdfPagePieces(bytes: Uint8Array): Promise<string[][]> {
  const document = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  const pages: string[][] = [];
  for (let i = 1; i <= document.numPages; i++) {
    const content = await (await document.getPage(i)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')));
  }
  await document.destroy();
  return pages;
}

/** The text of each page of a PDF document, its pieces joined by blanks. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  return (await pdfPagePieces(bytes)).map((pieces) => pieces.join(' '));
}
