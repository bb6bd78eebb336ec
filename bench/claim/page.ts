import { Base64 } from '@/core/extension/base64';
import { init, sl } from '@/di/injection_container';
import { FileStore } from '@/core/platform/files/file_store';
import { ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { TimedFileStore } from './timed_file_store';
import { makePhotos } from './photos';
import { runClaimBench } from './claim_bench';
import type { ClaimBenchPage } from './bench_api';

let photos: Uint8Array[] = [];

await init();
// The app's documents folder, its writes timed; the documents look it up at their first use.
const documents = new TimedFileStore(sl.get(FileStore));
sl.injectInterface(FileStore, documents);
const bench: ClaimBenchPage = {
  makePhotos: async (count) => (await makePhotos(count)).map((photo) => Base64.encode(photo)),
  async load(addresses) {
    photos = await Promise.all(addresses.map(async (address) => new Uint8Array(await (await fetch(address)).arrayBuffer())));
  },
  // The app's own claim document, as the sending looks it up: written to the documents folder.
  run: () => runClaimBench(photos, sl.get(ClaimPdf), documents),
  warmUp: () => runClaimBench([], sl.get(ClaimPdf), documents),
};
window.claimBench = bench;
