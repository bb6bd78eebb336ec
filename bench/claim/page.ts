import { Base64 } from '@/core/extension/base64';
import { HttpClient } from '@/core/config/config_tokens';
import { appSettings } from '@/core/config/app_settings';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { AuthRepository } from '@/core/domain/repository/auth_repository';
import { FileStore } from '@/core/platform/files/file_store';
import { loadSettingsAsset } from '@/core/startup/load_settings_asset';
import { init, loadDataLayer, loadHolders, sl } from '@/di/injection_container';
import { ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { makePhotos } from './photos';
import { SendingClock, postAgain, timedSend } from './claim_bench';
import type { ClaimBenchPage } from './bench_api';

/*
 * The app's own wiring, signed in at the sandbox that serves this page: a claim goes through the
 * recap's holder, the claim builder, the repository and the HTTP client, as a member's does.
 */
await init();
appSettings.add(await loadSettingsAsset('app_settings'));
await Promise.all([loadDataLayer(), loadHolders()]);
const clock = new SendingClock();
sl.injectInterface(ClaimPdf, clock.timedPdf(sl.get(ClaimPdf)));
clock.watch(sl.get(HttpClient));

let attached: DeviceFile[] = [];
let photoBytes = 0;

const bench: ClaimBenchPage = {
  makePhotos: async (count) => (await makePhotos(count)).map((photo) => Base64.encode(photo)),
  async signIn() {
    const signedIn = await sl.get(AuthRepository).login('5012345678', 'Soleil-2026');
    if (signedIn.kind !== 'success') throw new Error('the sandbox member could not sign in');
  },
  async attach(addresses) {
    const files = sl.get(FileStore);
    attached = [];
    photoBytes = 0;
    for (const [index, address] of addresses.entries()) {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      photoBytes += bytes.length;
      attached.push(await files.write(`Widget/widget.files/photo-${index + 1}.jpg`, bytes));
    }
  },
  send: () => timedSend(sl.get(SendClaimCubit), attached, photoBytes, clock),
  postLastBody: () => postAgain(sl.get(HttpClient), clock),
  warmUp: async () => void (await timedSend(sl.get(SendClaimCubit), [], 0, clock)),
};
window.claimBench = bench;
